/*
 * Guards the Finnish, English and Swedish dictionaries against drifting apart. Each nested tree is
 * flattened once into a map from dotted key to text, and the first group of tests compares these
 * maps for keys, placeholders, line breaks, blanks and links. The second group scans the source
 * code for literal translation keys and looks each one up in the nested trees, where plural groups
 * are still whole. Most checks collect every offender into a list and expect it to be empty, so
 * one failure names them all.
 */
import fs from 'fs';
import path from 'path';

import { en } from './en';
import { fi } from './fi';
import { sv } from './sv';

type Tree = { [key: string]: string | Tree };

const dictionaries: Record<string, Tree> = { fi, en, sv };

// Keys that only some languages hold; no code names them.
const onlyIn: Record<string, string[]> = {
  'addEducationScreen.selectPlaceholder': ['fi', 'sv'],
  'registrationScreen.privacyPolicylink': ['sv'],
};

/**
 * Flattens a tree by recursion, passing the path so far as the prefix: { common: { save: 'Save' }
 * } becomes 'common.save' → 'Save'. Groups get no entry of their own, so a plural group appears
 * only through its forms.
 */
function leaves(tree: Tree, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    const full = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') out.set(full, value);
    else for (const [k, v] of leaves(value, full)) out.set(k, v);
  }
  return out;
}

/**
 * Walks one segment at a time and may return a group as well as a text. Once a segment is missing,
 * or the path goes on below a text, the rest of the walk stays undefined instead of throwing.
 */
function lookup(tree: Tree, key: string): string | Tree | undefined {
  return key
    .split('.')
    .reduce<string | Tree | undefined>(
      (node, segment) => (node && typeof node === 'object' ? node[segment] : undefined),
      tree,
    );
}

/**
 * Finds both the %{name} and the {{name}} form. Sorting lets languages place them in a different
 * word order, while repeats are kept and so must match in number.
 */
function placeholders(text: string): string[] {
  return (text.match(/%\{[^}]*\}|\{\{[^}]*\}\}/g) ?? []).sort();
}

const leavesByLanguage = Object.fromEntries(
  Object.entries(dictionaries).map(([language, tree]) => [language, leaves(tree)]),
);
/**
 * The union over all languages, so a key missing from any one of them, English included, is
 * noticed.
 */
const allKeys = [...new Set(Object.values(leavesByLanguage).flatMap((m) => [...m.keys()]))];

describe('the three dictionaries', () => {
  it('have the same sections in the same order', () => {
    expect(Object.keys(fi)).toEqual(Object.keys(en));
    expect(Object.keys(sv)).toEqual(Object.keys(en));
  });

  it('hold every key in every language, but for the documented exceptions', () => {
    // An unlisted key must be in every language; a listed one is demanded only from the languages
    // named for it.
    const gaps = allKeys.flatMap((key) =>
      Object.keys(dictionaries)
        .filter((language) => !leavesByLanguage[language].has(key))
        .filter((language) => !(key in onlyIn) || onlyIn[key].includes(language))
        .map((language) => `${language}: ${key}`),
    );
    // The reverse check: a language that gains a key it is not listed for fails too, which keeps
    // the exception list up to date.
    const extras = Object.entries(onlyIn).flatMap(([key, languages]) =>
      Object.keys(dictionaries)
        .filter((language) => !languages.includes(language) && leavesByLanguage[language].has(key))
        .map((language) => `${language} should not hold ${key}`),
    );
    expect([...gaps, ...extras]).toEqual([]);
  });

  it('use the same placeholders, in the same form, for each key', () => {
    const mismatches = allKeys.flatMap((key) => {
      // Languages without the key are left out, since the test above reports gaps. The whole
      // placeholder is compared, so %{count} in one language and {{count}} in another is a
      // mismatch.
      const forms = Object.entries(leavesByLanguage)
        .filter(([, map]) => map.has(key))
        .map(([language, map]) => [language, placeholders(map.get(key) ?? '').join(' ')]);
      return new Set(forms.map(([, form]) => form)).size > 1
        ? [`${key}: ${forms.map(([l, f]) => `${l}=[${f}]`).join(' ')}`]
        : [];
    });
    expect(mismatches).toEqual([]);
  });

  it.each(Object.keys(dictionaries))('%s: the countdown is empty at zero', (language) => {
    expect(lookup(dictionaries[language], 'changeProfilePictureScreen.updateCountdown.zero')).toBe(
      '',
    );
  });

  const multiLine = [
    'registrationScreen.passwordRequirements',
    'newPasswordScreen.passwordRequirements',
    'registrationScreen.disclaimer',
    'deleteAccountScreen.email.body',
    'messagesScreen.unionNotEnrolled',
    'orderDigiIsicStudentCardScreen.body',
    'orderCompletedScreen.bodyDigital',
    'afterVerificationScreen.body',
    'searchScreen.noResults',
  ];
  it.each(Object.keys(dictionaries))('%s: texts with line breaks keep them', (language) => {
    // A missing key also counts as flat, because the optional call gives undefined.
    const flat = multiLine.filter((key) => !leavesByLanguage[language].get(key)?.includes('\n'));
    expect(flat).toEqual([]);
    // One heading line, then exactly two lines that start with "- ".
    expect(leavesByLanguage[language].get('registrationScreen.passwordRequirements')).toMatch(
      /^[^\n]+\n- [^\n]+\n- [^\n]+$/,
    );
  });

  // Pieces drawn in a row must join with single blanks.
  const joined = [
    [
      'discountScreen.singleUse.body',
      'discountScreen.singleUse.body2',
      'discountScreen.singleUse.body3',
    ],
    [
      'deleteAccountScreen.warning',
      'deleteAccountScreen.warning2Bold',
      'deleteAccountScreen.warning3',
    ],
    [
      'orderSummaryAndTermsScreen.terms1',
      'orderSummaryAndTermsScreen.terms2',
      'orderSummaryAndTermsScreen.terms3',
    ],
    ['checkInfoScreen.body', 'checkInfoScreen.bodyLink', 'checkInfoScreen.body2'],
    ['orderSummaryAndTermsScreen.total', 'orderSummaryAndTermsScreen.totalVat'],
    ['orderConfirmationScreen.total', 'orderConfirmationScreen.totalVat'],
  ];
  it.each(Object.keys(dictionaries))('%s: joined paragraphs have single blanks', (language) => {
    const map = leavesByLanguage[language];
    const bad = joined.filter((keys) => {
      const pieces = keys.map((key) => map.get(key) ?? '');
      // Pairs the last character of each piece with the first of the next: 'Total' and ' incl.'
      // give 'l ', which passes.
      const joins = pieces.slice(1).map((next, i) => `${pieces[i].slice(-1)}${next.slice(0, 1)}`);
      const text = pieces.join('');
      // Exactly one side of a join must carry the blank: none glues two words together and two
      // leave a gap. An empty or missing piece gives a pair that is too short and fails as well.
      // The joined text is also searched for double blanks inside a piece and for a blank at its
      // end.
      return /\s{2}/.test(text) || /\s$/.test(text) || joins.some((j) => !/^(?: \S|\S )$/.test(j));
    });
    expect(bad).toEqual([]);
  });

  it.each([
    ['en', 'Create your share link in  '],
    ['fi', 'Luo jakolinkki palvelussa '],
    ['sv', 'Skapa din delningslänk i '],
  ])('%s: the study-info prefix keeps its trailing blanks', (language, expected) => {
    expect(leavesByLanguage[language].get('opintopolkuVerificationScreen.studyInfoPrefix')).toBe(
      expected,
    );
  });

  it.each(Object.keys(dictionaries))('%s: every link key holds an address', (language) => {
    // Keys are picked by their ending, so a new key ending in `Link` is checked without being
    // listed. It needs an https address, except for the support mail link, which needs mailto:.
    const notAddresses = [...leavesByLanguage[language]]
      // The Swedish privacyPolicylink is a label and bodyLink the visible text of a mail link.
      .filter(([key]) => /Link$/.test(key))
      .filter(
        ([key]) =>
          !['registrationScreen.privacyPolicylink', 'checkInfoScreen.bodyLink'].includes(key),
      )
      .filter(([key, value]) =>
        key === 'supportScreen.supportEmailLink'
          ? !/^mailto:[^@\s]+@[^@\s]+$/.test(value)
          : !/^https:\/\/[^\s]+$/.test(value),
      )
      .map(([key, value]) => `${key}=${value}`);
    expect(notAddresses).toEqual([]);
  });
});

// Literal keys in the code: tx="…", fooTx="…", tx: '…', fooTx: '…', translate('…') and t('…').
const keyUses = [
  /\b(?:tx|[a-z]\w*Tx)\s*=\s*\{?\s*(["'`])([^"'`$]+?)\1/g,
  /\b(?:tx|[a-z]\w*Tx)\s*:\s*(["'`])([^"'`$]+?)\1(?=\s*(?:as\b|[,)}\];\n]))/g,
  /\b(?:translate|t)\(\s*(["'`])([^"'`$]+?)\1\s*[,)]/g,
];

/**
 * Group 1 of each pattern is the opening quote, matched again at the end; group 2 is the key.
 * matchAll works on a copy of the pattern, so these shared global patterns carry no position from
 * one file to the next.
 */
function keysUsedIn(source: string): string[] {
  return keyUses.flatMap((pattern) => [...source.matchAll(pattern)].map((match) => match[2]));
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Test files are skipped, which also keeps the sample snippets below from being taken for real
    // uses.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * A key may name a text or a plural group with at least `one` and `other`; any other group cannot
 * be shown as text.
 */
function isTranslatable(node: string | Tree | undefined): boolean {
  return typeof node === 'string' || (typeof node === 'object' && 'one' in node && 'other' in node);
}

describe('keys named in the code', () => {
  // The rows with an empty list fix the limit of the scan: keys built from a template, a
  // concatenation, a variable or a condition are not collected, so the test below does not cover
  // them.
  it.each([
    ['<Text tx="loginScreen.title" />', ['loginScreen.title']],
    ["<Button labelTx={'common.save'} />", ['common.save']],
    ['return { kind: "x", messageTx: "errors.generic" };', ['errors.generic']],
    ["const a = { tx: 'common.back' as TranslationKey };", ['common.back']],
    ["translate('errors.notFound', { count: 1 })", ['errors.notFound']],
    ['const text = t("common.cancel");', ['common.cancel']],
    ['translate(`common.clear`)', ['common.clear']],
    ['translate(`orderingComponent.orderings.${ordering}`)', []],
    ["translate('orderingComponent.orderings.' + ordering)", []],
    ['<Text tx={key} />', []],
    ["const b = { tx: cond ? 'a.b' : 'c.d' };", []],
  ])('the scan finds the literal keys of %s', (source, expected) => {
    expect(keysUsedIn(source)).toEqual(expected);
  });

  it('exist in every language', () => {
    // One level above this folder, so the scan takes in the code beside i18n too.
    const root = path.join(__dirname, '..');
    const missing = sourceFiles(root).flatMap((file) =>
      keysUsedIn(fs.readFileSync(file, 'utf8'))
        .filter((key) =>
          Object.values(dictionaries).some((tree) => !isTranslatable(lookup(tree, key))),
        )
        .map((key) => `${path.relative(root, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
