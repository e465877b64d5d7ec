/** Fixed texts of the linked accounts sheet that the catalogue does not carry. */
export const linkedAccountTexts = {
  accountRemoved: 'Account removed successfully',
  actionNotAllowed: 'Action Not Allowed',
  parentAccountPolicy: 'You cannot remove a parent account from a child account due to platform policies. Please contact support for further assistance.',
  // The trailing blank is the server-side product's own title.
  switchRequired: 'Switch Accounts Required ',
  switchFirst: 'Please switch to another account to execute this action.',
} as const;
