// Runs in the page before the app does, so that times come from the page's own clock.

globalThis.afterPaint = () =>
  new Promise((resolve) =>
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now()))),
  );

/** The time at which a text has first been painted. */
globalThis.whenShown = (text) =>
  new Promise((resolve) => {
    const observer = new MutationObserver(async () => {
      if (!document.querySelector('#root')?.textContent.includes(text)) return;
      observer.disconnect();
      resolve(await afterPaint());
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });

/** From a tap on a tab to the paint of a text of its page. */
globalThis.timeTab = async (name, text) => {
  const tab = [...document.querySelectorAll('[role=tab]')].find((one) => one.textContent === name);
  const shown = whenShown(text);
  const start = performance.now();
  tab.click();
  return (await shown) - start;
};
