/**
 * Runs the catalogue-texts lint rule over short snippets of JSX and calls. Valid snippets must
 * give no report, and invalid ones exactly the reports listed. Between them they cover the rule's
 * visitors: text between tags, expressions in braces, attributes, and the arguments of toast and
 * dialog calls.
 */
const { RuleTester } = require('eslint');

const catalogueTexts = require('./catalogueTexts');

/**
 * The snippets hold JSX, so the parser has to be told to accept it.
 */
const tester = new RuleTester({
  languageOptions: {
    parser: require('@typescript-eslint/parser'),
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/**
 * Matches by message id, so rewording the rule's message breaks no case.
 */
const literal = { messageId: 'literal' };

// "₹ {amount} / 5 · -" passes because none of its literal parts holds a letter, while the Hindi
// text fails because the rule counts letters of any script. A plain constant passes since it is
// not in a place the rule looks at. A conditional with two literals gives one error, for its first
// branch; two offending props on one element give two.
tester.run('catalogue-texts', catalogueTexts, {
  valid: [
    "<AppText>{t('home.startWork')}</AppText>",
    '<AppText>{row.jobTitle}</AppText>',
    '<AppText>₹ {amount} / 5 · -</AppText>',
    '<View testID="start-work" accessibilityRole="button" keyboardType="numeric" />',
    "<CardButton label={t('home.startWork')} accessibilityLabel={name} />",
    "const route = 'Start Work';",
    "showToast(t('wallet.withdrawalSent'));",
    'showToast(answer.message);',
    "showDialog(content, { label: t('upcoming.confirm') });",
  ],
  invalid: [
    { code: '<AppText>Start Work</AppText>', errors: [literal] },
    { code: "<AppText>{'Start Work'}</AppText>", errors: [literal] },
    { code: '<AppText>{`Day ended at ${time}`}</AppText>', errors: [literal] },
    { code: "<AppText>{done ? 'Completed' : 'Pending'}</AppText>", errors: [literal] },
    { code: '<Pressable accessibilityLabel="Close menu" />', errors: [literal] },
    { code: '<Switch aria-label="Profile Active" />', errors: [literal] },
    { code: '<TextInput placeholder="Enter Name" />', errors: [literal] },
    { code: "<TitleBar title={'Calendar'} />", errors: [literal] },
    { code: '<AmountDialog fieldLabel="Enter Amount" buttonLabel="Add Coin" />', errors: [literal, literal] },
    { code: '<ListStates emptyText="No Jobs" />', errors: [literal] },
    { code: '<AppText>काम शुरू करें</AppText>', errors: [literal] },
    { code: "showToast('Withdrawal request sent');", errors: [literal] },
    { code: "showDialog(content, { dismissible: true, label: 'Confirm' });", errors: [literal] },
    { code: "showBottomSheet(content, { label: 'Cancel job' });", errors: [literal] },
    { code: 'showToast(`ERROR : ${body}`);', errors: [literal] },
    { code: "AppSnackBar.showErrorSnackBar('error', message, 'error');", errors: [literal] },
  ],
});
