/*
 * Unwraps the banner edges and passes them to SectionRenderer with no products, so only the
 * carousel can appear.
 */
import React, { memo } from 'react';
import type { HomeBatch0 } from '../homeFeedTypes';
import { SectionRenderer } from '../SectionRenderer';

export const PrimaryBanner = memo(function PrimaryBanner({
  banners,
}: {
  banners: HomeBatch0['banners'];
}) {
  // Null nodes stay in the list and count towards its length; SectionRenderer drops them.
  const nodes = (banners?.edges ?? []).map((edge) => edge?.node);
  if (nodes.length === 0) return null;
  return (
    <SectionRenderer
      bannerType="otBanner"
      bannerData={nodes}
      largeProductCard={false}
      mediumProductCard={false}
      columnView={false}
      itemCount={false}
    />
  );
});
