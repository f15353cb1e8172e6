// The profile page and the business card.
export const profile = {
  my_qr_code: 'My QR Code',
  share_contact_with_qr: 'Share your contact details with the QR code above.',
  staff_id: 'Staff Id',
  mobile: 'Mobile',
  email: 'Email',
  my_business_card: 'My Business Card',
  settings: 'Settings',
  leave: 'Leave Balances',
} as const;
