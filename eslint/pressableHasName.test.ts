/*
 * Runs the pressable-has-name rule over small JSX snippets with ESLint's RuleTester. A valid
 * snippet must produce no report, and an invalid one exactly the reports listed beside it. The
 * snippets are only parsed and never run, so names such as `go` or `Icon` need no definition.
 */
import { RuleTester } from 'eslint';

const { rules } = require('./pressableHasName.js');

/**
 * ESLint's default parser rejects JSX unless this feature is turned on.
 */
const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * Expects a single report. Its data is compared too, so the message must name the outer control:
 * Pressable, not the ShareIcon inside it.
 */
const unnamed = (name: string) => [{ messageId: 'unnamed', data: { name } }];

tester.run('pressable-has-name', rules['pressable-has-name'], {
  valid: [
    // Visible text names it.
    '<Pressable onPress={go}><Text tx="menuScreen.logoutBtn" /></Pressable>',
    '<TouchableOpacity onPress={go}>Open</TouchableOpacity>',
    '<Pressable onPress={go}>{label}</Pressable>',
    '<Pressable onPress={go}><View><Button text={title} /></View></Pressable>',
    '<Pressable onPress={go}>{open && <Text text="Close" />}</Pressable>',
    // A label names it.
    '<Pressable onPress={go} aria-label={t("accessibility.close")}><Icon icon="x" /></Pressable>',
    '<Pressable onPress={go} accessibilityLabel={name}><Image /></Pressable>',
    '<Icon icon="x" onPress={close} accessibilityLabel={t("accessibility.close")} />',
    // A drawing without a press handler is no control.
    '<Icon icon="pin" />',
    // Props from a caller are checked where the caller writes them.
    '<TouchableOpacity {...rest}><Image /></TouchableOpacity>',
  ],
  invalid: [
    {
      code: '<Pressable onPress={share}><ShareIcon height={24} /></Pressable>',
      errors: unnamed('Pressable'),
    },
    {
      code: '<Pressable onPress={hide} accessibilityRole="button" />',
      errors: unnamed('Pressable'),
    },
    { code: '<Icon icon="x" size={28} onPress={hide} />', errors: unnamed('Icon') },
    // An empty label is no name.
    {
      code: '<Pressable onPress={go} aria-label=""><Icon icon="x" /></Pressable>',
      errors: unnamed('Pressable'),
    },
    {
      code: '<TouchableOpacity onPress={go}>{open ? <Icon icon="x" /> : null}</TouchableOpacity>',
      errors: unnamed('TouchableOpacity'),
    },
  ],
});
