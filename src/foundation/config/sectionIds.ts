/**
 * Supplies the backend's section id for each named section, with only explorePageSection depending
 * on the environment. A caller passes the staging flag to makeSectionIds and gets a complete new
 * object from each call, with nothing cached or shared. The interface fixes the set of keys, so a
 * key added here does not compile until the returned object has it too.
 */
export interface SectionIdTable {
  home: string;
  newlaunches: string;
  newNewLaunches: string;
  shopourcollection: string;
  bestsellers: string;
  newBestsellers: string;
  trendingearbuds: string;
  topwireless: string;
  topwired: string;
  staticpages: string;
  couponslist: string;
  cartOfferStripSection: string;
  explorePageSection: string;
  whatTheySayAboutUs: string;
  instagram: string;
  cardAssist: string;
  categoriesData: string;
  featureSection: string;
  hotpicks: string;
  supersaver: string;
  youtubeShorts: string;
  richMealSection: string;
  freshMutton: string;
  recipeSection: string;
  fishMarinade: string;
}

// Several ids carry one "=" more than base64 needs; the backend knows them in exactly this form.
export function makeSectionIds(staging: boolean): SectionIdTable {
  // Ids are not unique: home, newBestsellers and hotpicks hold the same string, as do topwired and
  // whatTheySayAboutUs, so an id cannot be mapped back to a single key.
  return {
    home: 'U2VjdGlvblR5cGU6Mg==',
    newlaunches: 'U2VjdGlvblR5cGU6Mw==',
    newNewLaunches: 'U2VjdGlvblR5cGU6Ng==',
    shopourcollection: 'U2VjdGlvblR5cGU6NA==',
    bestsellers: 'U2VjdGlvblR5cGU6NQ==',
    newBestsellers: 'U2VjdGlvblR5cGU6Mg==',
    trendingearbuds: 'U2VjdGlvblR5cGU6Ng==',
    topwireless: 'U2VjdGlvblR5cGU6Nw==',
    topwired: 'U2VjdGlvblR5cGU6OQ==',
    staticpages: 'U2VjdGlvblR5cGU6MTU=',
    couponslist: 'U2VjdGlvblR5cGU6MTM=',
    cartOfferStripSection: 'U2VjdGlvblR5cGU6MjQ=',
    explorePageSection: staging ? 'U2VjdGlvblR5cGU6MTk=' : 'U2VjdGlvblR5cGU6MjM=',
    whatTheySayAboutUs: 'U2VjdGlvblR5cGU6OQ==',
    instagram: 'U2VjdGlvblR5cGU6Nw==',
    cardAssist: 'U2VjdGlvblR5cGU6MTA==',
    categoriesData: 'U2VjdGlvblR5cGU6MTU=',
    featureSection: 'U2VjdGlvblR5cGU6MTA==',
    hotpicks: 'U2VjdGlvblR5cGU6Mg==',
    supersaver: 'U2VjdGlvblR5cGU6MzQ==',
    youtubeShorts: 'U2VjdGlvblR5cGU6NDA==',
    richMealSection: 'U2VjdGlvblR5cGU6NDU==',
    freshMutton: 'U2VjdGlvblR5cGU6NTI==',
    recipeSection: 'U2VjdGlvblR5cGU6NDE==',
    fishMarinade: 'U2VjdGlvblR5cGU6MzY==',
  };
}
