const inserted = new Set<string>();

/**
 * Adds a block of class rules to the page once. Components drawn with plain DOM elements take
 * their look from classes, so an element drawn again writes no style attribute.
 */
export function insertStyleSheet(id: string, css: string): void {
  if (inserted.has(id) || typeof document === 'undefined') return;
  inserted.add(id);
  const sheet = document.createElement('style');
  sheet.id = id;
  sheet.textContent = css;
  document.head.appendChild(sheet);
}
