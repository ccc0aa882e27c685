export interface ResultNode {
  id?: string;
  isAvailableForPurchase?: boolean | null;
  isDummy?: boolean;
  [field: string]: unknown;
}

const SPACER: ResultNode = { isDummy: true };

/** The link's term, decoded once; a broken escape leaves the text as it came. */
export function decodeTerm(term: string | null | undefined): string {
  if (typeof term !== 'string') return '';
  try {
    return decodeURIComponent(term);
  } catch {
    return term;
  }
}

/**
 * One page merged into the shown list: its purchasable products not listed yet, and one spacer
 * at the end when the page brought an odd number (so the two-column grid stays even).
 */
export function mergePage(
  shown: readonly ResultNode[],
  edges: readonly ({ node?: ResultNode | null } | null)[],
): { list: ResultNode[]; added: ResultNode[] } {
  const taken = edges
    .map((edge) => edge?.node)
    .filter((node): node is ResultNode => !!node && node.isAvailableForPurchase === true);
  const list = shown.filter((node) => !node.isDummy);
  const seen = new Set(list.map((node) => node.id));
  const added: ResultNode[] = [];
  for (const node of taken) {
    if (!node.id || seen.has(node.id)) continue;
    seen.add(node.id);
    added.push(node);
  }
  list.push(...added);
  if (taken.length % 2 === 1) list.push(SPACER);
  return { list, added };
}

export const countLine = (n: number): string => `${n} ${n === 1 ? 'Product' : 'Products'}`;
