/**
 * Holds the shop's text pages as fixed HTML, keyed by article id, so a page is found by one map
 * lookup and an id that has no entry yields undefined.
 */
export interface ArticleSeed {
  title: string;
  /**
   * HTML joined from pieces without separators, so each piece has to open and close its own tags.
   */
  content: string;
}

/**
 * The id stands only in the key, not in the record.
 */
export const ARTICLES: ReadonlyMap<number, ArticleSeed> = new Map([
  [
    1,
    {
      title: 'Contact us',
      content:
        '<p><b>Morlo customer care</b> is here every day from 9:00 to 21:00.</p>' +
        '<p>E-mail: care@morlo.example<br>Phone: 1800 000 0000</p>' +
        '<p>Morlo Retail Pvt. Ltd., 12 Market Road, Pune 411001</p>',
    },
  ],
  [
    2,
    {
      title: 'Return Policy',
      content:
        '<p>You can return most goods <b>within 10 days</b> of delivery, unused and in their original packing.</p>' +
        '<p>To return goods:<br>1. Open the order in My Order.<br>2. Tick the goods and choose RETURN.<br>3. Give the reason and send the request.</p>' +
        // A stored text is not trusted: the app must show it without running any of this.
        '<script>window.articleScriptRan = true</script>' +
        '<p><img src="/no-such-picture.png" onerror="window.articleHandlerRan = true" alt=""></p>' +
        '<p><a href="javascript:window.articleLinkRan = true">Read the full terms</a></p>' +
        '<p>Refunds reach the original payment method within <b>7 working days</b> of the goods arriving at our store.</p>',
    },
  ],
]);
