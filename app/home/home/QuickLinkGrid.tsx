/*
 * Draws a titled, wrapping grid of link tiles and, for all but new staff, a pop-up holding a
 * second set. The new-staff flag and then the user's role pick the table for the grid, while the
 * pop-up takes its rows from mainQuickLinks whatever the role. Each tile reports its row to one
 * press handler, which passes it to pressQuickLink with a context built from the current props.
 * The only state kept here is whether the pop-up is open.
 */
import { useState, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppConstants } from '../../frame/constants';
import type { CurrentUserRecord } from '../../frame/app/types';
import { trackAction } from '../../platform/analytics';
import { frameWidth } from '../../platform/scaling';
import { DialogFrame } from '../../ui/kit';
import { strings } from '../../ui/strings';
import { Colors, Images, Text, Title } from '../../ui/theme';
import { pressQuickLink, type QuickItemContext } from './onPressQuickItem';
import {
  mainQuickLinks,
  moreQuickLinks,
  newStaffQuickLinks,
  veltraQuickLinks,
  type QuickLink,
} from '../../ui/quickLinks';
import { QuickLinkTile } from '../../ui/kit';
import type { CloudDocument } from './types';

export interface QuickLinkGridProps {
  title: string;
  newStaff: boolean;
  /**
   * Handed unchanged to each tile, in the grid and in the pop-up alike.
   */
  elevation: number;
  /** Given to the tiles of the new-staff grid only. */
  widthPower?: number;
  /**
   * Not drawn here: it travels in the press context, where the Ethics row needs it to have an
   * article to open. While it is empty, that row leads nowhere.
   */
  ethicsData: CloudDocument[];
  prayerRegistrationInfo?: unknown;
  /** The fresh user record. */
  profile?: CurrentUserRecord;
}

/** The table the grid shows for new staff, for store staff, and for everyone else. */
export function gridTable(newStaff: boolean, profile?: CurrentUserRecord): QuickLink[] {
  // New staff are settled before the role is looked at, so a new-staff user with the VELTRA role
  // still gets newStaffQuickLinks.
  if (newStaff) return newStaffQuickLinks;
  // A missing profile takes the general table, since its role reads as undefined and does not
  // match.
  return profile?.role === AppConstants.VELTRA ? veltraQuickLinks : moreQuickLinks;
}

/** The titled grid of quick links and, but for new staff, the opener of the "Quicklinks" modal. */
export function QuickLinkGrid({
  title,
  newStaff,
  elevation,
  widthPower,
  ethicsData,
  prayerRegistrationInfo,
  profile,
}: QuickLinkGridProps): ReactElement {
  // Stays false in the new-staff grid, which renders neither the opener nor the dialog.
  const [modalOpen, setModalOpen] = useState(false);
  // Rebuilt on each render, so a tap uses the profile, articles and prayer record of the latest
  // render rather than those of the first.
  const context: QuickItemContext = { newStaff, ethicsData, profile, prayerRegistrationInfo };
  const press = (item: QuickLink) => pressQuickLink(item, context);
  // Tiles in a row. The pop-up does not follow this value and keeps its own 3.
  const columns = newStaff ? 5 : 3;
  const openModal = () => {
    trackAction('Home - Quick Links', { item: 'View More' });
    setModalOpen(true);
  };
  // Shared by the backdrop, the card itself and the close button, so a tap on the card's empty
  // area also closes the pop-up.
  const closeModal = () => setModalOpen(false);

  return (
    <View style={styles.grid} testID="quick-link-grid">
      <View style={styles.titleRow}>
        <Title weight="bold" style={styles.title}>
          {title}
        </Title>
        {newStaff ? null : (
          <Pressable
            testID="quick-links-opener"
            accessibilityRole="button"
            onPress={openModal}
            style={styles.opener}
          >
            <Title weight="bold" style={styles.openerText}>
              {strings('quick_links')}
            </Title>
            <Image source={Images.icons.nav.ic_pointer} style={styles.pointer} />
          </Pressable>
        )}
      </View>
      <View style={styles.tiles}>
        {gridTable(newStaff, profile).map((item) => (
          <QuickLinkTile
            key={item.id}
            item={item}
            elevation={elevation}
            onPress={press}
            numberOfItems={columns}
            widthPower={newStaff ? widthPower : undefined}
          />
        ))}
      </View>
      {newStaff ? null : (
        <DialogFrame
          visible={modalOpen}
          testID="quick-links-modal"
          onPressBackdrop={closeModal}
          onPressCard={closeModal}
          cardStyle={[styles.modalCard, { width: frameWidth() * 0.8 }]}
        >
          <Title weight="bold" align="center" style={styles.modalTitle}>
            Quicklinks
          </Title>
          <View style={styles.modalTiles}>
            {mainQuickLinks.map((item) => (
              <QuickLinkTile
                key={item.id}
                item={item}
                elevation={elevation}
                onPress={press}
                numberOfItems={3}
                widthPower={0.64}
              />
            ))}
          </View>
          <Pressable
            testID="quick-links-close"
            accessibilityRole="button"
            onPress={closeModal}
            style={styles.closeButton}
          >
            <Text weight="bold" style={styles.closeText}>
              {strings('close')}
            </Text>
          </Pressable>
        </DialogFrame>
      )}
    </View>
  );
}

/**
 * The pop-up's sizes depend on each other. With a frameWidth of 375 the card is 300 wide, and 284
 * remain inside its padding of 8 a side. Three tiles of power 0.64 take 80 each by tileGeometry,
 * 240 together, so a row of three fits. A larger power or padding could make the third tile wrap.
 */
const styles = StyleSheet.create({
  grid: {
    paddingHorizontal: 12,
    paddingTop: 20,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  title: {
    color: Colors.TEXT_GRAY_COLOR,
  },
  opener: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  openerText: {
    color: Colors.BUTTON_PRIMARY_COLOR,
  },
  pointer: {
    width: 14,
    height: 14,
    marginLeft: 4,
    tintColor: Colors.BUTTON_PRIMARY_COLOR,
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  modalCard: {
    borderRadius: 16,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  modalTitle: {
    marginBottom: 12,
  },
  modalTiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  closeButton: {
    marginTop: 8,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  closeText: {
    color: Colors.BUTTON_PRIMARY_COLOR,
  },
});
