// Reads from the source every (family, glyph) pair that <VectorIcon> is drawn with.
//
// The names are worked out the way the code would work them out, without running
// it: string literals, constants, tables that a `.map` walks, the props a
// component passes on to VectorIcon (followed to every place that draws that
// component, its defaults included), plain helper functions of one `return`. A
// condition whose value is not known takes both of its branches. Whatever cannot
// be worked out this way is reported with its file and line, and the build fails.
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';

/**
 * Stands for a value that cannot be worked out. It is compared by identity, and because it is a
 * symbol, isPlain rejects it and no literal from the source can equal it.
 */
const OPAQUE = Symbol('unknown');

/**
 * The values an expression may have. Built through union(), which flattens nested unions, so no
 * alternative is itself a Union; elements inside an array or object may still be.
 */
class Union {
  constructor(alts) {
    this.alts = alts;
  }
}

/**
 * A function as a value. It holds only the syntax node; call() runs the body on a copy of the
 * caller's bindings, which are keyed by declaration node, so equal names do not clash.
 */
class Fn {
  constructor(node) {
    this.node = node;
  }
}

/**
 * Control flow rather than failure: fromIdentifier throws it on reading a parameter that has no
 * value yet, and solve catches it, binds the parameters of `fn` and evaluates again.
 */
class NeedBinding extends Error {
  constructor(fn) {
    super('parameter without a value');
    this.fn = fn;
  }
}

/** Props of a JSX element whose spread could not be read: any prop not written out is unknown. */
const OPEN = Symbol('open props');

function union(values) {
  const out = [];
  const seen = new Set();
  for (const value of values) {
    for (const alt of value instanceof Union ? value.alts : [value]) {
      // Primitives are keyed by type and text, so 1 and '1' stay apart; objects are keyed by
      // identity, so two equal arrays both stay.
      const key = typeof alt === 'object' && alt !== null ? alt : `${typeof alt}:${String(alt)}`;
      if (seen.has(key)) continue;
      seen.add(key);
      out.push(alt);
    }
  }
  // A single value comes back bare, so callers can test it with typeof or isPlain: 'a' and 'a'
  // give 'a', while 'a' and 'b' give a Union. An empty list gives a Union without alternatives.
  return out.length === 1 ? out[0] : new Union(out);
}

const altsOf = (value) => (value instanceof Union ? value.alts : [value]);
const mapValue = (value, f) => union(altsOf(value).map(f));
/**
 * A Union is an object and so not plain: code that needs one definite value treats several
 * possible ones as unknown.
 */
const isPlain = (value) =>
  value === null || ['string', 'number', 'boolean', 'undefined'].includes(typeof value);

/** true, false, or undefined when it cannot be told. */
function truthOf(value) {
  const truths = new Set(
    altsOf(value).map((alt) => {
      if (alt === OPAQUE) return 'unknown';
      if (alt instanceof Fn || typeof alt === 'object') return alt === null ? false : true;
      return Boolean(alt);
    }),
  );
  // The alternatives must agree: '' and 'a' give both false and true, so the answer is undefined.
  // An empty Union has no truths and gives undefined too.
  if (truths.size !== 1 || truths.has('unknown')) return undefined;
  return truths.has(true);
}

/**
 * Reads the property from each alternative: for {a: 'x'} or {a: 'y'}, the key 'a' gives 'x' or
 * 'y'.
 */
function getProp(value, key) {
  return mapValue(value, (alt) => {
    if (alt === undefined || alt === null) return undefined;
    if (alt === OPAQUE || alt instanceof Fn) return OPAQUE;
    if (typeof alt === 'string') return key === 'length' ? alt.length : OPAQUE;
    if (typeof alt !== 'object') return OPAQUE;
    // Own properties only, so a key such as 'toString' does not pick up something inherited from
    // Object.prototype.
    if (Object.hasOwn(alt, key)) return alt[key];
    if (Array.isArray(alt) && key === 'length') return alt.length;
    // On a fully read object a missing key is certain to be undefined, which lets defaults apply.
    // On an open one the key may have come from the unread part, so it is unknown.
    return alt[OPEN] ? OPAQUE : undefined;
  });
}

/**
 * These methods call back with (item, index) first, which is how bindingsOf fills the callback's
 * parameters. A method with another order, such as reduce, would get wrong values.
 */
const ITERATING = new Set([
  'map',
  'forEach',
  'flatMap',
  'filter',
  'some',
  'every',
  'find',
  'findIndex',
]);

/** The .ts/.tsx files of `dir` that the app is built from: no tests, no declarations. */
export function sourceFiles(dir) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sourceFiles(path));
    else if (/\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)) out.push(path);
  }
  // Sorted as whole paths, so the result does not depend on the order in which the directory is
  // read.
  return out.sort();
}

/**
 * Every glyph drawn through the component `componentFile` exports as `componentName`.
 * Returns { uses: [{ family, name, where }], problems: [string] }.
 */
export function readIconUses({ root, files, componentFile, componentName = 'VectorIcon' }) {
  const program = ts.createProgram(files, {
    jsx: ts.JsxEmit.ReactJSX,
    allowJs: false,
    noEmit: true,
    resolveJsonModule: true,
    esModuleInterop: true,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    target: ts.ScriptTarget.ES2022,
  });
  const checker = program.getTypeChecker();
  // The program also loads library and imported files; only the requested ones are kept.
  // TypeScript writes paths with forward slashes, so the second test matches lists that use the
  // system's separator.
  const sources = program
    .getSourceFiles()
    .filter(
      (file) => files.includes(file.fileName) || files.includes(file.fileName.split('/').join(sep)),
    );
  const where = (node) => {
    const file = node.getSourceFile();
    // getStart skips leading comments and blanks, so the line is that of the code itself. Lines
    // count from zero here, hence the + 1 below.
    const { line } = file.getLineAndCharacterOfPosition(node.getStart());
    return `${relative(root, file.fileName)}:${line + 1}`;
  };

  const resolve = (symbol) =>
    symbol && symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
  const declOf = (symbol) => symbol?.valueDeclaration ?? symbol?.declarations?.[0];

  // Identifiers by their text, to find where a function is called or drawn.
  const identifiers = new Map();
  // Built once, so that a search by name is a cheap lookup and the checker is asked only about
  // identifiers with the right text.
  for (const file of sources) {
    const visit = (node) => {
      if (ts.isIdentifier(node)) {
        const list = identifiers.get(node.text) ?? [];
        list.push(node);
        identifiers.set(node.text, list);
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  // Finds uses by text, then confirms them by declaration. With `import { VectorIcon as Icon }` it
  // searches for Icon as well; seenNames stops names that are renamed back and forth from looping.
  const referencesTo = (symbol, text, seenNames = new Set()) => {
    const decl = declOf(symbol);
    if (!decl || seenNames.has(text)) return [];
    seenNames.add(text);
    // An import or export under another name: its uses go by that name.
    const renamed = (identifiers.get(text) ?? []).flatMap((id) =>
      (ts.isImportSpecifier(id.parent) || ts.isExportSpecifier(id.parent)) &&
      id.parent.propertyName === id &&
      id.parent.name.text !== text
        ? referencesTo(symbol, id.parent.name.text, seenNames)
        : [],
    );
    return [
      ...renamed,
      ...(identifiers.get(text) ?? []).filter((id) => {
        if (ts.isImportSpecifier(id.parent) || ts.isExportSpecifier(id.parent)) return false;
        if (ts.isImportClause(id.parent)) return false;
        // The declaration's own name is no use of it. The next test drops identifiers that share
        // the text but belong to another declaration, such as a local variable.
        if (decl.name === id) return false;
        return declOf(resolve(checker.getSymbolAtLocation(id))) === decl;
      }),
    ];
  };

  // Unreadable sites are gathered so that one run lists them together; a missing component or a
  // call chain that is too deep throws instead.
  const problems = [];

  // ---- evaluation ----------------------------------------------------------

  function enclosingParameter(node) {
    // Climbs out of nested patterns to the parameter or variable that holds them: for `({ a: { b }
    // })`, from b through a to the parameter.
    let at = node;
    while (
      at &&
      (ts.isBindingElement(at) || ts.isObjectBindingPattern(at) || ts.isArrayBindingPattern(at))
    )
      at = at.parent;
    return at;
  }

  function bindName(name, value, env) {
    // `name` is a BindingName; identifiers are keyed by their declaration node.
    if (ts.isIdentifier(name)) return;
    // Writes into `env` in place, so callers hand in a copy. Elements bind in order, which lets a
    // default read names bound before it.
    for (const element of name.elements) {
      if (ts.isOmittedExpression(element)) continue;
      let piece;
      // What a rest element collects is not worked out, so anything read from it is unknown.
      if (element.dotDotDotToken) piece = OPAQUE;
      else if (ts.isArrayBindingPattern(name))
        piece = getProp(value, String(name.elements.indexOf(element)));
      else {
        // `{ icon: family }` reads the key icon but binds family; without a property name the two
        // are the same.
        const key = element.propertyName ? keyOf(element.propertyName, env) : element.name.text;
        piece = key === OPAQUE ? OPAQUE : getProp(value, key);
      }
      // The default goes in before a nested pattern is opened, so `{ a: { b } = {} }` takes b from
      // the default when a is missing.
      piece = withDefault(piece, element.initializer, env);
      if (ts.isIdentifier(element.name)) env.set(element, piece);
      else bindName(element.name, piece, env);
    }
  }

  function withDefault(value, initializer, env) {
    if (!initializer) return value;
    // As in the language, a default replaces undefined but not null. With the default 'home', the
    // alternatives undefined and 'x' become 'home' and 'x'.
    return mapValue(value, (alt) => (alt === undefined ? evaluate(initializer, env) : alt));
  }

  function bindParameters(fn, args, env) {
    // A missing argument reads as undefined and so takes the parameter's default; a rest parameter
    // gets the remaining arguments as an array.
    fn.parameters.forEach((parameter, index) => {
      const value = parameter.dotDotDotToken
        ? args.slice(index)
        : withDefault(args[index], parameter.initializer, env);
      if (ts.isIdentifier(parameter.name)) env.set(parameter, value);
      else bindName(parameter.name, value, env);
    });
  }

  function keyOf(nameNode, env) {
    if (ts.isIdentifier(nameNode) || ts.isStringLiteral(nameNode) || ts.isNumericLiteral(nameNode))
      return nameNode.text;
    if (ts.isComputedPropertyName(nameNode)) {
      const key = evaluate(nameNode.expression, env);
      return isPlain(key) ? String(key) : OPAQUE;
    }
    return OPAQUE;
  }

  function fromIdentifier(id, env, symbol = checker.getSymbolAtLocation(id)) {
    // `undefined` is an ordinary identifier in the syntax tree, so it is caught before the symbol
    // lookup.
    if (id.text === 'undefined') return undefined;
    const decl = declOf(resolve(symbol));
    if (!decl || decl.getSourceFile().isDeclarationFile || !sources.includes(decl.getSourceFile()))
      return OPAQUE;
    if (ts.isFunctionDeclaration(decl)) return new Fn(decl);
    if (ts.isParameter(decl)) {
      // has() rather than a test of the value, since a parameter may well be bound to undefined;
      // otherwise it would be asked for again on each retry.
      if (env.has(decl)) return env.get(decl);
      throw new NeedBinding(decl.parent);
    }
    if (ts.isBindingElement(decl)) {
      const top = enclosingParameter(decl);
      if (ts.isParameter(top)) {
        if (env.has(decl)) return env.get(decl);
        throw new NeedBinding(top.parent);
      }
      if (ts.isVariableDeclaration(top) && isConst(top) && top.initializer) {
        // The whole pattern is bound in a copy and one name is picked from it, so the other names
        // do not leak into the caller's bindings.
        const local = new Map(env);
        bindName(top.name, evaluate(top.initializer, env), local);
        return local.has(decl) ? local.get(decl) : OPAQUE;
      }
      return OPAQUE;
    }
    if (ts.isVariableDeclaration(decl)) {
      // Only a const is followed, because a let may have been assigned since. A loop variable has
      // no initializer and is unknown too.
      if (!isConst(decl) || !decl.initializer) return OPAQUE;
      // Evaluated anew on each read with the current bindings, so a const inside a component
      // follows the props bound for that pass.
      return evaluate(decl.initializer, env);
    }
    return OPAQUE;
  }

  const isConst = (decl) =>
    ts.isVariableDeclarationList(decl.parent) && (decl.parent.flags & ts.NodeFlags.Const) !== 0;

  let inlineDepth = 0;
  function call(fnValue, argValues, env) {
    const fn = fnValue.node;
    let body = fn.body;
    if (body && ts.isBlock(body)) {
      // Only an expression body or a block of exactly one return is followed. Any other body
      // leaves `body` undefined and the result unknown.
      const [only] = body.statements;
      body =
        body.statements.length === 1 && ts.isReturnStatement(only) ? only.expression : undefined;
    }
    // The depth limit ends functions that call themselves: past 20 nested calls the result is
    // unknown.
    if (!body || inlineDepth > 20) return OPAQUE;
    // One call per combination of the arguments' possible values.
    let combos = [[]];
    // Sizes multiply: arguments with 2 and 3 alternatives make 6 calls. Inside each call a
    // parameter has one value, so conditions on it can be decided. Without arguments the one empty
    // combination still makes a call.
    for (const arg of argValues)
      combos = combos.flatMap((combo) => altsOf(arg).map((alt) => [...combo, alt]));
    inlineDepth += 1;
    try {
      return union(
        combos.map((args) => {
          const local = new Map(env);
          bindParameters(fn, args, local);
          return evaluate(body, local);
        }),
      );
    } finally {
      // In a finally because NeedBinding may pass through here and solve then tries again; a count
      // left raised would turn later calls unknown.
      inlineDepth -= 1;
    }
  }

  // Returns undefined for a call that is not on `Object`, which tells evaluate to go on and look
  // for a function in the source.
  function builtin(callee, args, env) {
    if (!ts.isPropertyAccessExpression(callee) || !ts.isIdentifier(callee.expression))
      return undefined;
    if (callee.expression.text !== 'Object') return undefined;
    const values = () => args.map((arg) => evaluate(arg, env));
    switch (callee.name.text) {
      case 'hasOwn': {
        const [target, key] = values();
        // One answer for each pair of table and key. An open table gives no answer, as the key may
        // be in its unread part.
        return union(
          altsOf(target).flatMap((t) =>
            altsOf(key).map((k) =>
              t && typeof t === 'object' && !t[OPEN] && isPlain(k)
                ? Object.hasOwn(t, String(k))
                : OPAQUE,
            ),
          ),
        );
      }
      case 'keys':
      case 'values':
      case 'entries': {
        const [target] = values();
        // Runs the real Object method on the evaluated table, so the order is that of the
        // language.
        return mapValue(target, (t) =>
          t && typeof t === 'object' && !t[OPEN] ? Object[callee.name.text](t) : OPAQUE,
        );
      }
      default:
        return OPAQUE;
    }
  }

  // Gives a primitive, array, object, Fn, OPAQUE or Union, and throws NeedBinding on an unbound
  // parameter. Syntax without a case below is unknown rather than guessed.
  function evaluate(node, env) {
    switch (node.kind) {
      case ts.SyntaxKind.ParenthesizedExpression:
      case ts.SyntaxKind.AsExpression:
      case ts.SyntaxKind.SatisfiesExpression:
      case ts.SyntaxKind.NonNullExpression:
      case ts.SyntaxKind.TypeAssertionExpression:
        return evaluate(node.expression, env);
      case ts.SyntaxKind.StringLiteral:
      case ts.SyntaxKind.NoSubstitutionTemplateLiteral:
        return node.text;
      case ts.SyntaxKind.NumericLiteral:
        return Number(node.text);
      case ts.SyntaxKind.TrueKeyword:
        return true;
      case ts.SyntaxKind.FalseKeyword:
        return false;
      case ts.SyntaxKind.NullKeyword:
        return null;
      case ts.SyntaxKind.Identifier:
        return fromIdentifier(node, env);
      case ts.SyntaxKind.TemplateExpression: {
        let text = node.head.text;
        for (const span of node.templateSpans) {
          const piece = evaluate(span.expression, env);
          if (!isPlain(piece)) return OPAQUE;
          text += String(piece) + span.literal.text;
        }
        return text;
      }
      case ts.SyntaxKind.ArrayLiteralExpression: {
        const out = [];
        for (const element of node.elements) {
          if (ts.isSpreadElement(element)) {
            const spread = evaluate(element.expression, env);
            // A spread of unknown length would shift the positions after it, so the whole array
            // becomes unknown.
            if (!Array.isArray(spread)) return OPAQUE;
            out.push(...spread);
          } else out.push(evaluate(element, env));
        }
        return out;
      }
      case ts.SyntaxKind.ObjectLiteralExpression: {
        const out = {};
        for (const property of node.properties) {
          if (ts.isPropertyAssignment(property)) {
            const key = keyOf(property.name, env);
            // The value belongs to some key that cannot be named, so the object is marked open and
            // lookups of missing keys become unknown.
            if (key === OPAQUE) out[OPEN] = true;
            else out[key] = evaluate(property.initializer, env);
          } else if (ts.isShorthandPropertyAssignment(property)) {
            // In `{ icon }` the name stands for both the property and the variable; the checker
            // has to be asked for the variable's symbol.
            out[property.name.text] = fromIdentifier(
              property.name,
              env,
              checker.getShorthandAssignmentValueSymbol(property),
            );
          } else if (ts.isSpreadAssignment(property)) {
            const spread = evaluate(property.expression, env);
            // Object.assign copies symbol keys as well, so an open spread makes this object open.
            // Properties written later overwrite the spread ones.
            if (spread && typeof spread === 'object' && !(spread instanceof Union))
              Object.assign(out, spread);
            else out[OPEN] = true;
          } else if (property.name) {
            // Methods and accessors: the key is known to exist, but its value is not worked out.
            const key = keyOf(property.name, env);
            if (key === OPAQUE) out[OPEN] = true;
            else out[key] = OPAQUE;
          }
        }
        return out;
      }
      case ts.SyntaxKind.ConditionalExpression: {
        const truth = truthOf(evaluate(node.condition, env));
        // Only the branch taken is evaluated, so parameters read solely in the other one need no
        // binding.
        if (truth === true) return evaluate(node.whenTrue, env);
        if (truth === false) return evaluate(node.whenFalse, env);
        return union([evaluate(node.whenTrue, env), evaluate(node.whenFalse, env)]);
      }
      case ts.SyntaxKind.BinaryExpression: {
        const op = node.operatorToken.kind;
        const left = evaluate(node.left, env);
        if (op === ts.SyntaxKind.AmpersandAmpersandToken || op === ts.SyntaxKind.BarBarToken) {
          const truth = truthOf(left);
          const and = op === ts.SyntaxKind.AmpersandAmpersandToken;
          // The left side decides: false for `&&`, true for `||`. For `'' || 'home'`, truth is
          // false and `and` is false, so the next line gives the right side, 'home'.
          if (truth === !and) return left;
          if (truth === and) return evaluate(node.right, env);
          return union([left, evaluate(node.right, env)]);
        }
        if (op === ts.SyntaxKind.QuestionQuestionToken) {
          // Decided for each alternative: undefined or 'x' with `?? 'home'` gives 'home' or 'x'.
          return union(
            altsOf(left).map((alt) =>
              alt === undefined || alt === null ? evaluate(node.right, env) : alt,
            ),
          );
        }
        const right = evaluate(node.right, env);
        // A comparison with several possible values is unknown here, so a condition built on it
        // takes both branches.
        if (!isPlain(left) || !isPlain(right)) return OPAQUE;
        switch (op) {
          case ts.SyntaxKind.EqualsEqualsEqualsToken:
            return left === right;
          case ts.SyntaxKind.ExclamationEqualsEqualsToken:
            return left !== right;
          case ts.SyntaxKind.PlusToken:
            return left + right;
          default:
            return OPAQUE;
        }
      }
      case ts.SyntaxKind.PrefixUnaryExpression: {
        if (node.operator !== ts.SyntaxKind.ExclamationToken) return OPAQUE;
        const truth = truthOf(evaluate(node.operand, env));
        return truth === undefined ? OPAQUE : !truth;
      }
      case ts.SyntaxKind.PropertyAccessExpression:
        return getProp(evaluate(node.expression, env), node.name.text);
      case ts.SyntaxKind.ElementAccessExpression: {
        const target = evaluate(node.expression, env);
        const key = evaluate(node.argumentExpression, env);
        // A key with several values reads each entry: TABLE[kind] with kind 'a' or 'b' gives both.
        // Numbers become strings, as property keys do.
        return union(altsOf(key).map((k) => (isPlain(k) ? getProp(target, String(k)) : OPAQUE)));
      }
      case ts.SyntaxKind.CallExpression: {
        const known = builtin(node.expression, node.arguments, env);
        if (known !== undefined) return known;
        const callee = evaluate(node.expression, env);
        // The result of a call such as `list.map(...)` is unknown here; its callback gets its
        // parameters in bindingsOf once something inside it is read.
        if (!(callee instanceof Fn)) return OPAQUE;
        return call(
          callee,
          node.arguments.map((arg) => evaluate(arg, env)),
          env,
        );
      }
      case ts.SyntaxKind.ArrowFunction:
      case ts.SyntaxKind.FunctionExpression:
        return new Fn(node);
      default:
        return OPAQUE;
    }
  }

  // ---- where a function's parameters get their values ----------------------

  /** The props of one JSX element: only `wanted` names (all when undefined). */
  function propsOf(element, wanted, env) {
    const attributes = element.attributes.properties;
    // The expressions are solved together so that props of one element come from the same binding:
    // a `.map` over rows a/x and b/y gives those two pairs and not a/y.
    const exprs = [];
    const plan = [];
    for (const attribute of attributes) {
      if (ts.isJsxSpreadAttribute(attribute)) {
        plan.push({ spread: true, index: exprs.length });
        exprs.push(attribute.expression);
        continue;
      }
      const name = attribute.name.getText();
      // Props nobody asks for are not evaluated, so their parameters are not traced back to
      // callers either.
      if (wanted && !wanted.has(name)) continue;
      if (!attribute.initializer) plan.push({ name, value: true });
      else if (ts.isStringLiteral(attribute.initializer))
        plan.push({ name, value: attribute.initializer.text });
      else if (ts.isJsxExpression(attribute.initializer) && attribute.initializer.expression) {
        plan.push({ name, index: exprs.length });
        exprs.push(attribute.initializer.expression);
      } else plan.push({ name, value: OPAQUE });
    }
    return solve(exprs, env).map(({ values, env: solved }) => {
      const props = {};
      // Replayed in written order, because a later attribute or spread overrides an earlier one.
      for (const step of plan) {
        if (step.spread) {
          const spread = values[step.index];
          if (spread && typeof spread === 'object' && !(spread instanceof Union))
            Object.assign(props, spread);
          else props[OPEN] = true;
        } else props[step.name] = step.index === undefined ? step.value : values[step.index];
      }
      return { props, env: solved };
    });
  }

  function unknownCaller(fn, env) {
    // Binds the parameters to OPAQUE, which is not undefined, so defaults do not apply. Returned
    // as a list of one to match the other results of bindingsOf.
    const local = new Map(env);
    bindParameters(
      fn,
      fn.parameters.map(() => OPAQUE),
      local,
    );
    return [local];
  }

  function nameOf(fn) {
    if (ts.isFunctionDeclaration(fn) && fn.name) return fn.name;
    if (
      ts.isVariableDeclaration(fn.parent) &&
      fn.parent.initializer === fn &&
      ts.isIdentifier(fn.parent.name)
    )
      return fn.parent.name;
    return undefined;
  }

  function wantedProps(fn) {
    // undefined means that all props are needed: the component takes the props as a whole or
    // collects a rest.
    const first = fn.parameters[0];
    if (!first || !ts.isObjectBindingPattern(first.name)) return undefined;
    if (first.name.elements.some((element) => element.dotDotDotToken)) return undefined;
    return new Set(
      first.name.elements.map((element) =>
        element.propertyName ? element.propertyName.getText() : element.name.getText(),
      ),
    );
  }

  // Returns one set of bindings for each known way the function gets its parameters: an item of a
  // list, a call, or a JSX element. A function nobody refers to gets none, so what it draws adds
  // no uses.
  function bindingsOf(fn, env) {
    const parent = fn.parent;
    if (
      ts.isCallExpression(parent) &&
      parent.arguments.includes(fn) &&
      ts.isPropertyAccessExpression(parent.expression) &&
      ITERATING.has(parent.expression.name.text)
    ) {
      // The list may itself depend on outer parameters. Its solved bindings are kept as the base,
      // so each item stays with the outer values it came from.
      return solve([parent.expression.expression], env).flatMap(({ values: [list], env: solved }) =>
        altsOf(list).flatMap((alt) => {
          if (!Array.isArray(alt)) return unknownCaller(fn, solved);
          // One set for each item: three rows give three, an empty list none.
          return alt.map((item, index) => {
            const local = new Map(solved);
            bindParameters(fn, [item, index], local);
            return local;
          });
        }),
      );
    }
    const name = nameOf(fn);
    if (!name) return unknownCaller(fn, env);
    const symbol = resolve(checker.getSymbolAtLocation(name));
    const out = [];
    let isComponent = false;
    for (const ref of referencesTo(symbol, name.text)) {
      const at = ref.parent;
      if (ts.isCallExpression(at) && at.expression === ref) {
        for (const { values, env: solved } of solve([...at.arguments], env)) {
          const local = new Map(solved);
          bindParameters(fn, values, local);
          out.push(local);
        }
      } else if (
        (ts.isJsxOpeningElement(at) || ts.isJsxSelfClosingElement(at)) &&
        at.tagName === ref
      ) {
        isComponent = true;
        for (const { props, env: solved } of propsOf(at, wantedProps(fn), env)) {
          const local = new Map(solved);
          bindParameters(fn, [props], local);
          out.push(local);
        }
      } else if (ts.isJsxClosingElement(at)) {
        // The closing tag names the same element a second time; its opening tag has been counted.
        continue;
      } else {
        // The function is handed on as a value, as in `renderItem={row}`, so its arguments cannot
        // be known.
        out.push(...unknownCaller(fn, env));
      }
    }
    // A component draws its own defaults too, for whoever leaves the props out later.
    if (isComponent) {
      // With empty props each destructured prop falls back to its default; one without a default
      // is undefined, and an undefined icon or name draws nothing at the site.
      const local = new Map(env);
      bindParameters(fn, [{}], local);
      out.push(local);
    }
    return out;
  }

  let depth = 0;
  // Evaluates the expressions, and on an unbound parameter binds that function in each known way
  // and starts over. A read inside nested functions may take several rounds, one function at a
  // time.
  function solve(exprs, env) {
    try {
      return [{ values: exprs.map((expr) => evaluate(expr, env)), env }];
    } catch (error) {
      if (!(error instanceof NeedBinding)) throw error;
      // Stops components that draw themselves, whose bindings would otherwise be sought without
      // end. `depth` counts nesting, not the total of calls.
      if (depth > 40) throw new Error(`${where(error.fn)}: the calls go too deep to follow`);
      depth += 1;
      try {
        return bindingsOf(error.fn, env).flatMap((bound) => solve(exprs, bound));
      } finally {
        depth -= 1;
      }
    }
  }

  // ---- the sites ----------------------------------------------------------

  const componentSource = sources.find((file) => file.fileName === componentFile);
  // The path must equal TypeScript's own file name exactly, forward slashes included.
  if (!componentSource) throw new Error(`${componentFile} is not among the source files`);
  // Only a function declaration at the top level of the file is found; a component kept in a const
  // ends in the error below.
  const componentDecl = componentSource.statements.find(
    (statement) => ts.isFunctionDeclaration(statement) && statement.name?.text === componentName,
  );
  const componentSymbol = componentDecl && checker.getSymbolAtLocation(componentDecl.name);
  if (!componentSymbol) throw new Error(`${componentFile} has no ${componentName}`);

  const uses = [];
  const seen = new Set();
  const describe = (value) =>
    value === OPAQUE ? 'a value read at run time' : JSON.stringify(value);
  for (const ref of referencesTo(componentSymbol, componentName)) {
    const at = ref.parent;
    if (ts.isJsxClosingElement(at)) continue;
    // Handed on as a value, the component could be drawn with any props, so the place is reported
    // instead of skipped.
    if (!((ts.isJsxOpeningElement(at) || ts.isJsxSelfClosingElement(at)) && at.tagName === ref)) {
      problems.push(
        `${where(ref)}: ${componentName} is used other than as <${componentName}>, so its glyphs cannot be read`,
      );
      continue;
    }
    // Starts with no bindings; solve adds them as parameters are met, giving one entry for each
    // way the site can be reached.
    for (const { props } of propsOf(at, new Set(['icon', 'name']), new Map())) {
      // A prop missing beside an unread spread is unknown. Otherwise missing, null and undefined
      // all become '', which is skipped below.
      const given = (key) =>
        props[key] === undefined && props[OPEN] ? OPAQUE : (props[key] ?? '');
      // Within one binding the alternatives are crossed: two families and two names give four
      // pairs.
      for (const family of altsOf(given('icon'))) {
        for (const name of altsOf(given('name'))) {
          // No family or no name at all draws nothing.
          if (family === '' || family === undefined || name === '' || name === undefined) continue;
          if (typeof family !== 'string' || typeof name !== 'string') {
            problems.push(
              `${where(at)}: the icon family (${describe(family)}) or glyph name (${describe(name)}) cannot be read from the code`,
            );
            continue;
          }
          // The zero character keeps the parts from running together, so 'ab' with 'c' differs
          // from 'a' with 'bc'. The place is part of the key, so a glyph drawn on two lines is
          // listed twice.
          const key = `${family}\u0000${name}\u0000${where(at)}`;
          if (seen.has(key)) continue;
          seen.add(key);
          uses.push({ family, name, where: where(at) });
        }
      }
    }
  }
  // One site can yield the same message through several bindings; the Set leaves one of each.
  return { uses, problems: [...new Set(problems)] };
}
