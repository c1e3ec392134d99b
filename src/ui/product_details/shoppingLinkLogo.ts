/** The tile picture of a shopping link, by the shop's title; an unknown shop gets the no-product picture. */
export function shoppingLinkLogo(title: string | undefined): string {
  switch (title?.toLowerCase()) {
    case 'amazon':
      return '/assets/images/amazon_logo.png';
    case 'flipkart':
      return '/assets/images/flipkart_logo.png';
    default:
      return '/assets/images/no_product_image.png';
  }
}
