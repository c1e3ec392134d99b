/** The stand-in product whose EAN-13 the fake camera shows. */
export const cameraProduct = { gtin: '8907311000014', name: 'Velmora Classic Masala Oats 500 g' } as const;

/** The stand-in coupon whose QR code the coupon camera shows. */
export const cameraCoupon = 'KST4LR9D2VC6';
