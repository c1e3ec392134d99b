/** The platform logo of a promotion address: one of the two shops it names, else the maker's. */
export function promotionLogo(address: string): string {
  if (address.includes('amazon')) return '/assets/images/amazon_logo.png';
  if (address.includes('flipkart')) return '/assets/images/flipkart_logo.png';
  return '/assets/icons/norvane_logo.png';
}
