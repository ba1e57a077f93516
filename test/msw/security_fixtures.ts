/** Well-typed sample answers of the account-security endpoints. */

export const securityDataJson = {
  status: true,
  code: 200,
  message: 'Security data fetched successfully',
  data: {
    last_login_time: '2026-12-20 14:32:10',
    login_device: 'Pixel 8',
    security_level: 'High',
    email: 'demo@example.com',
    mobile: '+4915112345678',
    google_2fa_authentication: 1,
  },
  meta: { description: 'Account security overview' },
};

// A 1x1 PNG, as the set-up answer carries its QR picture.
const PNG_1X1 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

export const twoFaAuthDataJson = {
  status: true,
  code: 200,
  data: { g2fa_secret: 'JBSWY3DPEHPK3PXP', qrcode: `data:image/png;base64,${PNG_1X1}` },
};
