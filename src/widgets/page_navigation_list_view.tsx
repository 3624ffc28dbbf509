/*
 * Renders tiles as a list and reports taps to the caller through onTap, which decides what a tap
 * leads to. An expansion tile is the exception: tapping it only opens or closes its children here,
 * and a tap on a child is then reported like any other. Which tiles are open and which child was
 * tapped last live in this component, so both are forgotten when it unmounts.
 */
import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { chevronDown, chevronForward, chevronUp } from 'ionicons/icons';
import { useState } from 'react';
import '../page_kit/page_kit.css';

export type PageNavigationListTileType = 'navigation' | 'expansion' | 'function';

/** One tile of a navigation list. */
export interface PageNavigationNavTile {
  /** Stable id for tests and keys. */
  id: string;
  title: string;
  trailingText?: string;
  /** An ionicons icon. */
  icon: string;
  /**
   * Only 'expansion' changes how a tile is drawn; the other two look alike and differ for whoever
   * handles onTap.
   */
  type: PageNavigationListTileType;
  /** Where a navigation tile leads. */
  path?: string;
  /**
   * Hides the trailing text too, not just the arrow.
   */
  hideArrow?: boolean;
  /** What a function tile does. */
  functionKey?: string;
  /**
   * Read only for an expansion tile, and one level deep: a child is drawn as a plain row whatever
   * its own type.
   */
  children?: PageNavigationNavTile[];
}

/**
 * Tiles in order with thin dividers; an expansion tile opens its children as indented rows. A tile
 * ends with its trailing text where it has one, else with the forward arrow.
 */
export function PageNavigationListView({ tiles, onTap }: { tiles: PageNavigationNavTile[]; onTap: (tile: PageNavigationNavTile) => void }) {
  // Keyed by tile id, so several tiles can be open at once; a missing id counts as closed.
  const [open, setOpen] = useState<Record<string, boolean>>({});
  // One id for the whole list, so tapping a child takes the highlight from a child of another
  // tile.
  const [lastChild, setLastChild] = useState<string | null>(null);

  const end = (tile: PageNavigationNavTile) => {
    if (tile.hideArrow) return null;
    return (
      <span slot="end" className="page-nav-end">
        {tile.trailingText ? <span className="page-nav-trailing">{tile.trailingText}</span> : <IonIcon aria-hidden="true" icon={chevronForward} className="page-nav-arrow" flipRtl />}
      </span>
    );
  };

  return (
    <IonList lines="full">
      {tiles.map((tile) => {
        const icon = <IonIcon aria-hidden="true" slot="start" icon={tile.icon} className="page-nav-icon" />;
        if (tile.type !== 'expansion') {
          return (
            <IonItem key={tile.id} button detail={false} data-testid={`tile-${tile.id}`} onClick={() => onTap(tile)}>
              {icon}
              <IonLabel>{tile.title}</IonLabel>
              {end(tile)}
            </IonItem>
          );
        }
        const isOpen = open[tile.id] === true;
        return (
          <div key={tile.id}>
            <IonItem button detail={false} data-testid={`tile-${tile.id}`} onClick={() => setOpen((o) => ({ ...o, [tile.id]: !isOpen }))}>
              {icon}
              <IonLabel>{tile.title}</IonLabel>
              <IonIcon aria-hidden="true" slot="end" icon={isOpen ? chevronUp : chevronDown} />
            </IonItem>
            {isOpen &&
              tile.children?.map((child) => (
                <IonItem
                  key={child.id}
                  button
                  detail={false}
                  data-testid={`tile-${child.id}`}
                  className={lastChild === child.id ? 'page-nav-child last-opened' : 'page-nav-child'}
                  onClick={() => {
                    // Marked before the caller is told, so the highlight is still there if the
                    // list stays mounted after the tap.
                    setLastChild(child.id);
                    onTap(child);
                  }}
                >
                  <IonIcon aria-hidden="true" slot="start" icon={child.icon} className="page-nav-child-icon" />
                  <IonLabel>{child.title}</IonLabel>
                </IonItem>
              ))}
          </div>
        );
      })}
    </IonList>
  );
}
