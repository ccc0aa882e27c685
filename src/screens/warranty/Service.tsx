/*
 * Shows service centres as an accordion of regions, with one region open at a time. Cached shop
 * metadata is turned into groups by readServiceCentres and copied into state, from which the rows
 * are drawn. Opening a row lists its centres, and each centre's map link passes a check before it
 * is handed to the platform.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useShopMetaQuery } from '@/api/screens';
import { Divider, DotIcon, DownIcon, colors, moderateScale } from '@/foundation';
import { openURL } from '@/platform/linking';
import { useOneOpen } from '@/screens/info/useOneOpen';
import {
  isOpenableMapLink,
  readServiceCentres,
  type ServiceCentre,
  type ServiceCentreGroup,
} from './serviceCenters';
import { logFailureAs } from '@/platform/logger';

/**
 * The link is taken as unknown, so it has to pass isOpenableMapLink before it is opened; a tap on
 * one that fails does nothing. The catch sends a rejected open to the logger rather than leaving
 * an unhandled rejection.
 */
function handleSeeMap(link: unknown) {
  if (!isOpenableMapLink(link)) return;
  // No app for the link: nothing to show.
  openURL(link).catch(logFailureAs('Service.openMap'));
}

/**
 * The caller's testID is extended for the link: 'service.row.2.centre.0' gives
 * 'service.row.2.centre.0.map.open'.
 */
function Centre({ centre, testID }: { centre: ServiceCentre; testID: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <View style={styles.city}>
        <DotIcon />
        <Text style={styles.cityText}>{centre.city}</Text>
      </View>
      <Text style={styles.line}>{centre.location}</Text>
      <Text style={styles.line}>
        {centre.customerCare} <Text style={styles.number}>{centre.number}</Text>
      </Text>
      <Text
        style={styles.map}
        onPress={() => handleSeeMap(centre.map)}
        accessibilityRole="link"
        testID={`${testID}.map.open`}
      >
        See Map
      </Text>
    </View>
  );
}

/**
 * The walk-in centres, grouped by region. The list comes from the cache alone: the filter screen's
 * shop-metadata fetch is what leaves it there.
 */
export default function Service() {
  // With 'cache-only' Apollo sends no request, so data stays undefined while the cache can't
  // answer the query.
  const { data } = useShopMetaQuery({ first: 1 }, { fetchPolicy: 'cache-only' });
  const [groups, setGroups] = useState<ServiceCentreGroup[]>([]);
  const [openRow, toggleRow] = useOneOpen();

  // Runs after the first render and again whenever data changes, so the first paint has the
  // heading but no rows.
  useEffect(() => {
    const read = readServiceCentres(data);
    // A falsy result leaves the groups already shown in place; an empty array is truthy and would
    // clear them.
    if (read) setGroups(read);
  }, [data]);

  // The intro's title and paragraph are read from the first group only. It is undefined while the
  // list is empty, hence the optional access below.
  const first = groups[0];
  return (
    <View style={styles.page} testID="service.list">
      <Text style={styles.heading} accessibilityRole="header">
        Service Center List
      </Text>
      <Text style={styles.intro}>
        <Text style={styles.bold}>{first?.title}</Text>
        {first?.para}
      </Text>
      {groups.map((group, index) => {
        // Openness follows the row's position, not the group's id, so if the list is reordered the
        // same position stays open.
        const open = openRow === index;
        // The index is part of the key so that repeated ids still differ: id '7' at index 2 gives
        // '7-2', and a group without an id gives '2'. A group without addresses opens to nothing,
        // and the divider is drawn only under closed rows.
        return (
          <View key={group.id ? `${group.id}-${index}` : String(index)}>
            <Pressable
              onPress={() => toggleRow(index)}
              style={styles.row}
              accessibilityRole="button"
              accessibilityLabel={group.state ?? ''}
              accessibilityState={{ expanded: open }}
              testID={`service.row.${index}.toggle`}
            >
              <Text style={styles.rowText}>{group.state}</Text>
              <DownIcon color={open ? colors.primary : undefined} />
            </Pressable>
            {open
              ? group.address?.map((centre, at) => (
                  <Centre key={at} centre={centre} testID={`service.row.${index}.centre.${at}`} />
                ))
              : null}
            {open ? null : <Divider style={styles.divider} />}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The uppercase transform on rowText affects display only; the accessibility label keeps the
 * state's text as stored.
 */
const styles = StyleSheet.create({
  page: { padding: moderateScale(16) },
  heading: { fontSize: moderateScale(20), fontWeight: '700', color: colors.black },
  intro: { marginVertical: moderateScale(10), color: colors.darkGray },
  bold: { fontWeight: '700', color: colors.black },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(14),
    minHeight: moderateScale(48),
  },
  rowText: { textTransform: 'uppercase', fontWeight: '600', color: colors.black },
  divider: { height: 1, backgroundColor: colors.lightGray },
  centre: { paddingVertical: moderateScale(8), paddingLeft: moderateScale(8), gap: 4 },
  city: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  cityText: { fontWeight: '700', color: colors.black },
  line: { color: colors.darkGray },
  number: { color: colors.black },
  map: { color: colors.red, fontWeight: '600' },
});
