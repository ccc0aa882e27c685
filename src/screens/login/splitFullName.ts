export interface NameParts {
  firstName: string;
  lastName: string;
}

/**
 * The first two words of a full name; blanks around and between words do not count. Words
 * after the second are dropped, as the profile form does.
 */
export function splitFullName(fullName: string): NameParts {
  const words = fullName.trim().split(/\s+/).filter(Boolean);
  return { firstName: words[0] ?? '', lastName: words[1] ?? '' };
}
