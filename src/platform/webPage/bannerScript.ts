/**
 * The script a phone's web view runs before the page's content: once the document is ready it
 * looks every 100 ms for the first element of the class and removes it, then stops looking.
 */
export function bannerScript(className: string): string {
  const selector = JSON.stringify(`.${className}`);
  return `(function () {
  document.addEventListener('DOMContentLoaded', function () {
    var timer = setInterval(function () {
      var banner = document.querySelector(${selector});
      if (banner) {
        banner.remove();
        clearInterval(timer);
      }
    }, 100);
  });
})();
true;`;
}

/** The same removal on a document the app can reach; returns a stop function. */
export function removeBannerFrom(document: Document, className: string): () => void {
  const timer = setInterval(() => {
    const banner = document.querySelector(`.${className}`);
    if (banner) {
      banner.remove();
      clearInterval(timer);
    }
  }, 100);
  return () => clearInterval(timer);
}
