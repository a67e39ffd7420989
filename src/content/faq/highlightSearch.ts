// Search hits are marked in the visible text only: the HTML is parsed, and markup (tag names,
// attributes) is never matched, so a searched "<b>" or "href" cannot turn into markup.

function wrapOccurrences(node: Text, text: string): boolean {
  const value = node.data;
  if (!value.includes(text)) return false;
  const document = node.ownerDocument;
  const pieces = value.split(text);
  const replacement = document.createDocumentFragment();
  pieces.forEach((piece, index) => {
    if (index > 0) {
      const hit = document.createElement('strong');
      hit.textContent = text;
      replacement.append(hit);
    }
    if (piece !== '') replacement.append(piece);
  });
  node.replaceWith(replacement);
  return true;
}

function textNodesOf(root: DocumentFragment): Text[] {
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const nodes: Text[] = [];
  while (walker.nextNode()) nodes.push(walker.currentNode as Text);
  return nodes;
}

/**
 * Wraps every exact, case-sensitive occurrence of `text` in the HTML's text in a `strong`
 * element holding the text. HTML without an occurrence comes back unchanged.
 */
export function highlightSearch(html: string, text: string): string {
  if (text === '') return html;
  // A template's content is inert: nothing in it loads or runs while it is parsed here.
  const template = document.createElement('template');
  template.innerHTML = html;
  let changed = false;
  for (const node of textNodesOf(template.content)) {
    if (wrapOccurrences(node, text)) changed = true;
  }
  return changed ? template.innerHTML : html;
}
