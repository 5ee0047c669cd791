/*
 * What a screen reader is told about the controls on screen: every element that
 * takes a press must say what it is (a role), and one that shows no text of its
 * own (an icon) must say what it does (a label) in the language in use.
 */
import { act, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { en, type TranslationKey } from '../src/i18n/en';
import { i18n, LANGUAGE_CODES, type LanguageCode } from '../src/i18n/i18n';
import { resources } from '../src/i18n/tables';
import { componentName, componentsAbove } from './componentTree';
import { flush } from './render';

const disabled = (node: TestInstance) =>
  node.props.disabled === true ||
  node.props.accessibilityState?.disabled === true ||
  node.props['aria-disabled'] === true;

/**
 * Host elements that act on a press: what the renderer hands a tap to. Only what
 * a screen reader reaches counts (screens under the one in front are hidden),
 * unless `within` names a part to look into, hidden or not.
 */
function pressableHosts(within?: TestInstance): TestInstance[] {
  return (within ?? screen.container).queryAll(
    (n) =>
      n.type !== 'TextInput' &&
      (typeof n.props.onClick === 'function' || typeof n.props.onPress === 'function') &&
      !disabled(n) &&
      (within !== undefined || !isHiddenFromAccessibility(n)),
    { includeSelf: true },
  );
}

/** Whether `node` is drawn by an icon font (its "text" is a glyph, not words). */
function insideIcon(node: TestInstance, stop: TestInstance): boolean {
  return componentsAbove(node, stop).some((at) =>
    /^(VectorIcon|Icon)$/.test(componentName(at.type)),
  );
}

/** The words a control shows, icon glyphs left out. */
function shownText(control: TestInstance): string {
  return control
    .queryAll((n) => n.type === 'Text' && !insideIcon(n, control), { includeSelf: true })
    .flatMap((n) => n.children.filter((c): c is string => typeof c === 'string'))
    .join('')
    .trim();
}

const roleOf = (node: TestInstance): unknown => node.props.accessibilityRole ?? node.props.role;
const labelOf = (node: TestInstance): string | undefined =>
  node.props.accessibilityLabel ?? node.props['aria-label'];

export interface Control {
  node: TestInstance;
  role: unknown;
  label?: string;
  text: string;
  /** What the control is, for a failure message. */
  describe: string;
}

/** Every pressable control in the rendered tree, hidden screens of a stack included. */
export function controls(within?: TestInstance): Control[] {
  return pressableHosts(within).map((node) => {
    const text = shownText(node);
    const label = labelOf(node);
    const owner = ownerName(node);
    return {
      node,
      role: roleOf(node),
      label,
      text,
      describe: `${owner} (${label || text || 'no text'})`,
    };
  });
}

/** The nearest component of the app (not a host element) that drew `node`. */
function ownerName(node: TestInstance): string {
  const names = componentsAbove(node)
    .map((at) => componentName(at.type))
    .filter((name) => name && !/^(Animated|View|Text)/.test(name))
    .slice(0, 4);
  return names.join(' < ') || node.type;
}

/**
 * The code boxes of the one-time-code field: they only move the focus to the one
 * hidden text field that holds the code, and that field carries the label.
 */
const codeBox = (control: Control) => control.node.props.testID === 'otp-input';

/** A panel that only catches the taps that miss the controls inside it. */
const catchesStrayTaps = (control: Control) =>
  control.role === 'none' &&
  control.node.queryAll((n) => typeof n.props.onClick === 'function').length > 0;

/** What is wrong with the controls on screen, one line per fault, prefixed by `place`. */
export function accessibilityFaults(place: string, within?: TestInstance): string[] {
  const faults: string[] = [];
  for (const control of controls(within)) {
    if (codeBox(control)) continue;
    if (!control.role || (control.role === 'none' && !catchesStrayTaps(control))) {
      faults.push(`${place}: ${control.describe} has no role`);
    }
    if (!control.text && !control.label?.trim()) {
      faults.push(`${place}: ${control.describe} shows no text and has no label`);
    }
  }
  return faults;
}

/** A label is a catalogue text, or one followed by a number ("Slide 2"). */
function catalogueEntryOf(label: string): { key: TranslationKey; number: string } | undefined {
  const [, words, number = ''] = /^(.*?)((?: \d+)?)$/.exec(label) ?? [];
  const key = (Object.keys(en) as TranslationKey[]).find((k) => en[k] === words);
  return key ? { key, number } : undefined;
}

/**
 * The icon-only controls on screen, read in every language: each label must be
 * the same catalogue entry as in English, in that language's own words.
 */
export async function labelFaultsAcrossLanguages(
  place: string,
  within?: () => TestInstance,
): Promise<string[]> {
  const faults: string[] = [];
  const iconOnly = () =>
    controls(within?.()).filter((control) => !control.text && !codeBox(control));
  const english = iconOnly();
  const entries = english.map((control) => catalogueEntryOf(control.label ?? ''));
  english.forEach((control, at) => {
    if (control.label && !entries[at]) {
      faults.push(`${place}: the label "${control.label}" is not in the catalogue`);
    }
  });
  const others = LANGUAGE_CODES.filter(
    (code): code is Exclude<LanguageCode, 'en'> => code !== 'en',
  );
  try {
    for (const code of others) {
      await act(async () => {
        await i18n.changeLanguage(code);
      });
      await flush(500);
      const table = resources[code].translation as Readonly<Record<string, string>>;
      const now = iconOnly();
      if (now.length !== english.length) {
        faults.push(
          `${place}: ${now.length} icon-only controls in ${code}, ${english.length} in en`,
        );
        continue;
      }
      now.forEach((control, at) => {
        const entry = entries[at];
        if (!entry) return;
        const expected = `${table[entry.key] ?? en[entry.key]}${entry.number}`;
        if (control.label !== expected) {
          faults.push(
            `${place}: in ${code} "${english[at].label}" reads "${control.label}", not "${expected}"`,
          );
        }
      });
    }
  } finally {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    await flush(500);
  }
  return faults;
}

/** Both checks on what is on screen now. */
export async function auditScreen(place: string, within?: () => TestInstance): Promise<string[]> {
  return [
    ...accessibilityFaults(place, within?.()),
    ...(await labelFaultsAcrossLanguages(place, within)),
  ];
}
