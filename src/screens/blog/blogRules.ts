import {
  BASE_URL,
  getMetadataValue,
  parseJson,
  recordOf,
  textsOf,
  type MetadataList,
} from '@/foundation';

/** A blog post as the blog screens read it. */
export type BlogPost = {
  id?: string;
  slug?: string | null;
  title?: string | null;
  seoTitle?: string | null;
  tags?: ({ name?: string | null } | null)[] | null;
  publicationDate?: string | null;
  seoDescription?: string | null;
  metadata?: MetadataList;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The "preview_card_data" picture of a post, or the empty text. */
export function previewImage(post: BlogPost | null | undefined): string {
  const preview = parseJson<unknown>(getMetadataValue(post?.metadata, 'preview_card_data'));
  return text(recordOf(preview).image);
}

/** "1 Nov 2026" for the list's cards; the stored text when that form comes out empty. */
export function formatBlogDate(date: string | null | undefined): string {
  const raw = text(date);
  const parsed = new Date(raw);
  const shown = Number.isNaN(parsed.getTime())
    ? ''
    : parsed.toLocaleDateString('en-in', { day: 'numeric', month: 'short', year: 'numeric' });
  return shown || raw;
}

/** The body is drawn only when it holds more than 10 characters. */
export const hasBody = (html: unknown): html is string => text(html).length > 10;

export const firstTag = (post: BlogPost | null | undefined): string => text(post?.tags?.[0]?.name);

// The message says "recipe" for a blog post as well; the share text is the store's own.
export const blogShareText = (post: BlogPost | null | undefined): string =>
  `Check out this ${text(post?.title)} recipe from ${BASE_URL}/blog/${text(post?.slug)}`;

/** The slugs of "more_blogs", when it parses to a list. */
export function moreBlogSlugs(post: BlogPost | null | undefined): string[] | null {
  const parsed = parseJson<unknown>(getMetadataValue(post?.metadata, 'more_blogs'));
  return Array.isArray(parsed) ? textsOf(parsed) : null;
}

/** The first group of "multi_preview_blog_data": its name, and its slugs when it lists any. */
export function readPreviewGroup(metadata: MetadataList): { name: string; slugs: string[] | null } {
  const groups = parseJson<unknown>(getMetadataValue(metadata, 'multi_preview_blog_data'));
  const group = recordOf(Array.isArray(groups) ? groups[0] : undefined);
  return {
    name: text(group.name),
    slugs: Array.isArray(group.slugs) ? textsOf(group.slugs) : null,
  };
}

const storeOrigin = (() => {
  try {
    return new URL(BASE_URL).origin;
  } catch {
    return '';
  }
})();

/**
 * Whether a link in a post's body may be opened: a mail address, or a page on the store's own
 * web origin. Anything else (a script address, another site) does nothing.
 */
export function isOpenableLink(href: unknown): boolean {
  const address = text(href).trim();
  if (/^mailto:/i.test(address)) return true;
  try {
    const url = new URL(address);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.origin === storeOrigin;
  } catch {
    return false;
  }
}
