// Placeholder contact data of the customer service (555 lines, an .example mailbox); a real build
// sets its own. Pure data, so the sandbox's CMS can fill the same values into the document it serves.
export const CONTACT_DEFAULTS = {
  caliPhone: '(602) 555 0100',
  nationalPhone: '01 8000 555 010',
  mobilePhone: '300 555 0100',
  chatAddress: 'https://wa.me/573005550100',
  email: 'servicioalcliente@tuvanda.example',
} as const;
