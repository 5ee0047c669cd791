// The text a source file can show: its string literals, template pieces and JSX text.
import { readFileSync } from 'node:fs';
import ts from 'typescript';

export function textOf(file) {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const pieces = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) return;
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node) ||
      ts.isJsxText(node)
    ) {
      // Module paths and type names are no text; keys of tables are, as cheaply kept.
      if (!ts.isExternalModuleReference(node.parent) && !ts.isLiteralTypeNode(node.parent))
        pieces.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return pieces.join('');
}
