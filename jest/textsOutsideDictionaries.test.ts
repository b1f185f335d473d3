/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import { en } from '../src/i18n/en';

// Every text a person reads comes from the dictionaries, except these plain names and the
// version line, which read the same in every language.
const plainTexts = new Set([
  'Zelvo',
  'Student Union',
  'English',
  'Suomi',
  'Svenska',
  'Version unknown',
  'Version ',
  ' (Build ',
]);
// Props and record fields that carry a text to show (a key goes in their `Tx` twin).
const textSlots = new Set([
  'text',
  'title',
  'label',
  'placeholder',
  'helper',
  'heading',
  'content',
  'footer',
  'button',
  'headerTitle',
  'tabBarLabel',
]);
/**
 * Matched on the last name of the call, so both `showAlert(...)` and `Alert.alert(...)` count.
 */
const alertCalls = new Set(['showAlert', 'alert']);

const srcDir = path.join(__dirname, '..', 'src');

/**
 * Collects .ts and .tsx files from the whole tree, leaving out tests and, at any depth, the three
 * folders named below.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return ['i18n', 'testing', 'testDoubles'].includes(entry.name) ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Follows the dotted path through the English dictionary. `common.save` ends at a string and is a
 * key; `common` alone would end at an object and is not. A missing part turns into undefined and
 * stays so to the end.
 */
function isKey(text: string): boolean {
  const found = text
    .split('.')
    .reduce<unknown>(
      (node, part) =>
        node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined,
      en,
    );
  return typeof found === 'string';
}

/**
 * Text without a letter, such as ` · `, is no wording. Plain names must match exactly, spaces
 * included.
 */
const isWording = (text: string) => /\p{L}/u.test(text) && !plainTexts.has(text) && !isKey(text);

/** The literal pieces of an expression that would reach the screen as they are. */
function literals(node: ts.Expression): ts.Node[] {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
    return isWording(node.text) ? [node] : [];
  }
  // Each fixed piece is checked by itself, but the template is reported once and whole. A template
  // made of `Version `, a value, ` (Build `, a value and `)` passes.
  if (ts.isTemplateExpression(node)) {
    const parts = [node.head, ...node.templateSpans.map((span) => span.literal)];
    return parts.some((part) => isWording(part.text)) ? [node] : [];
  }
  if (ts.isConditionalExpression(node))
    return [...literals(node.whenTrue), ...literals(node.whenFalse)];
  if (ts.isBinaryExpression(node)) {
    const operator = node.operatorToken.kind;
    // `a && 'text'` shows its right side only; a comparison shows nothing.
    if (operator === ts.SyntaxKind.AmpersandAmpersandToken) return literals(node.right);
    const joins = [
      ts.SyntaxKind.PlusToken,
      ts.SyntaxKind.BarBarToken,
      ts.SyntaxKind.QuestionQuestionToken,
    ];
    return joins.includes(operator) ? [...literals(node.left), ...literals(node.right)] : [];
  }
  if (ts.isParenthesizedExpression(node)) return literals(node.expression);
  // Other expressions, such as variables and calls, yield nothing, so the key inside `t('...')` is
  // not reported here.
  return [];
}

function textsOutsideDictionaries(file: string): string[] {
  const code = fs.readFileSync(file, 'utf8');
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  // The `true` sets parent links, which visit needs when it reads node.parent.
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true, kind);
  const found: string[] = [];
  const note = (node: ts.Node) => {
    // The compiler counts lines from zero, hence the + 1 below.
    const { line } = source.getLineAndCharacterOfPosition(node.getStart());
    found.push(`${path.relative(srcDir, file)}:${line + 1} ${node.getText().trim()}`);
  };
  const visit = (node: ts.Node) => {
    if (ts.isJsxText(node) && isWording(node.text.trim())) note(node);
    // Only expressions standing between tags are taken here. One in an attribute has the attribute
    // as its parent and is judged by the slot check below, so `testID={'x'}` is not reported.
    if (ts.isJsxExpression(node) && node.expression && ts.isJsxElement(node.parent)) {
      literals(node.expression).forEach(note);
    }
    if (ts.isJsxAttribute(node) && textSlots.has(node.name.getText()) && node.initializer) {
      // `text="a"` holds the literal directly, while `text={...}` wraps an expression that may be
      // absent.
      const value = ts.isJsxExpression(node.initializer)
        ? node.initializer.expression
        : node.initializer;
      if (value) literals(value).forEach(note);
    }
    if (ts.isPropertyAssignment(node) && textSlots.has(node.name.getText())) {
      literals(node.initializer).forEach(note);
    }
    if (ts.isCallExpression(node)) {
      const callee = ts.isPropertyAccessExpression(node.expression)
        ? node.expression.name.getText()
        : node.expression.getText();
      if (alertCalls.has(callee)) node.arguments.forEach((arg) => literals(arg).forEach(note));
    }
    // Goes on below nodes already checked, so an element nested in a prop or a callback is visited
    // as well.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('texts outside the dictionaries', () => {
  it('finds none in the app', () => {
    expect(sourceFiles(srcDir).flatMap(textsOutsideDictionaries)).toEqual([]);
  });

  // Guards the scan itself: if it stopped recognising texts, the test above would still pass with
  // an empty list.
  it('finds a plain text in each place a person reads one, and lets keys and names pass', () => {
    const dir = fs.mkdtempSync(path.join(process.env.TMPDIR ?? '/tmp', 'texts-'));
    const file = path.join(dir, 'Sample.tsx');
    fs.writeFileSync(
      file,
      [
        'export const a = <Text>Hello there</Text>;',
        'export const b = <Text text="Save now" />;',
        "export const c = <Button title={ok ? 'Yes' : 'No'} />;",
        "showAlert('Oops', 'It broke');",
        "export const d = { text: 'Try again' };",
        'export const e = <Text tx="common.save" text="Zelvo" label="English" />;',
        "export const f = { title: 'loginScreen.navHeaderTitle', message: 'Network down' };",
        'export const g = <Text>{count} · {" "}</Text>;',
        "export const h = <View>{side === 'left' && label}{busy && 'Wait'}</View>;",
      ].join('\n'),
    );
    // Cuts the path and line number, leaving the reported source: `Sample.tsx:1 Hello there`
    // becomes `Hello there`.
    const texts = textsOutsideDictionaries(file).map((entry) => entry.replace(/^.*?:\d+ /, ''));
    fs.rmSync(dir, { recursive: true });
    // In source order, with quotes kept for literals. 'Network down' is absent because `message`
    // is not a text slot, and 'left' because a comparison shows nothing.
    expect(texts).toEqual([
      'Hello there',
      '"Save now"',
      "'Yes'",
      "'No'",
      "'Oops'",
      "'It broke'",
      "'Try again'",
      "'Wait'",
    ]);
  });
});
