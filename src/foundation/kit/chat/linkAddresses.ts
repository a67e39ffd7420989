const ADDRESS_RUN = /https?:\/\/\S+/g;

function linkedText(text: string): DocumentFragment | null {
  const runs = [...text.matchAll(ADDRESS_RUN)];
  if (runs.length === 0) return null;
  const fragment = document.createDocumentFragment();
  let from = 0;
  for (const run of runs) {
    const address = run[0];
    fragment.append(text.slice(from, run.index));
    const link = document.createElement('a');
    // Set as a property and a text node: a '"' or '<' in the run stays part of the address.
    link.href = address;
    link.textContent = address;
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
    fragment.append(link);
    from = run.index + address.length;
  }
  fragment.append(text.slice(from));
  return fragment;
}

/**
 * Turns every bare web address in the text of a sanitised tree into a link, in that tree. It
 * works on the text nodes, so existing links and pictures keep their addresses and no address
 * makes markup. For `SafeHtml`'s `prepare`.
 */
export function linkAddresses(tree: DocumentFragment): void {
  const walker = tree.ownerDocument.createTreeWalker(tree, NodeFilter.SHOW_TEXT);
  const texts: Text[] = [];
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    if (node.parentElement?.closest('a') == null) texts.push(node as Text);
  }
  for (const node of texts) {
    const linked = linkedText(node.data);
    if (linked !== null) node.replaceWith(linked);
  }
}
