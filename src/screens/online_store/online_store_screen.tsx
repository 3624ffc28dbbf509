/*
 * Shows the business's online store in three tabs, behind a check of the settings rights. One
 * store query feeds the setup and themes tabs; the orders have their own, asked with a filter held
 * in the parent so that the list and the pull-to-refresh use the same one. Typed text lives in a
 * form hook that merges each new reply into the fields not edited. Changes leave through writes,
 * and without the matching update right the controls that send them are not rendered.
 */
import { IonButton, IonChip, IonIcon, IonLabel, IonRefresher, IonRefresherContent, IonSegment, IonSegmentButton, IonTextarea, useIonToast } from '@ionic/react';
import { colorPaletteOutline, storefrontOutline } from 'ionicons/icons';
import { useState } from 'react';
import { APIConfig } from '../../constant/api_config.ts';
import { useCurrency } from '../../core/currency.ts';
import { errorText, loadFailureText } from '../../core/error_text.ts';
import { useTabSwipe } from '../../core/helpers/use_tab_swipe.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { CenteredSpinner } from '../../page_kit/centered_views.tsx';
import { TextField } from '../../page_kit/text_field.tsx';
import { PermitDenyWidget } from '../../page_kit/permit_deny_widget.tsx';
import { RightPage } from '../../page_kit/with_business.tsx';
import { Rights } from '../../core/rights.ts';
import { useAnyPermission, usePermission } from '../../service/permission_service.ts';
import { isPlainHostName, isSlugAllowed, storeSlug, storeUrl } from './model/store_link.ts';
import { mergeReloaded, STORE_KEYS, storeFormOf, type FieldKey, type StoreFormValues } from './model/store_form.ts';
import type { Store, StoreModel, StoreOrder, StoreTheme } from './model/store_model.ts';
import { useMyStore, useStoreOrders } from './provider/store_provider.ts';
import { orderStatusWrite, saveStoreWrite, storeDomainWrite, storeThemeWrite } from './provider/store_writes.ts';
import { StoreLiveBanner } from './store_live_banner.tsx';
import './online_store.css';
import { RefreshFailedNotice } from '../../page_kit/refresh_failed_notice.tsx';
import { whileBusy } from '../../page_kit/busy_control.ts';

/**
 * The filter chips in display order. "all" is no status an order can be moved to, so it is missing
 * from the list below, and OrdersTab turns it into the empty filter.
 */
const ORDER_FILTERS = ['all', 'pending', 'confirmed', 'delivered', 'cancelled'] as const;
const ORDER_STATUSES = ['pending', 'confirmed', 'delivered', 'cancelled'] as const;
const BADGE_COLORS: Record<string, string> = { pending: '#FF9800', confirmed: '#2196F3', delivered: '#4CAF50', cancelled: '#F44336' };
/**
 * The own-property check keeps a status such as "constructor" from finding an inherited member of
 * the object. An absent or unlisted status gets the grey.
 */
const badgeColor = (status: string | undefined) => (status !== undefined && Object.hasOwn(BADGE_COLORS, status) ? BADGE_COLORS[status] : '#9E9E9E');

type Tab = 'setup' | 'themes' | 'orders';
/**
 * Given to the swipe helper as the order of the tabs, so it follows the order of the segment
 * buttons; a tab added to one belongs in the other too.
 */
const TABS: readonly Tab[] = ['setup', 'themes', 'orders'];
/** The reserved sample domain the domain field and its refusal show. */
const SAMPLE_DOMAIN = 'shop.example.com';

/** A short line at the foot of the screen, for what the screen refuses before sending. */
function useShortToast() {
  const [present] = useIonToast();
  // The promise of `present` is dropped, so the call returns undefined and a submit handler can
  // refuse and stop at once with `return shortToast(...)`. The message stays for 2000 ms.
  return (message: string) => void present({ message, duration: 2000, position: 'bottom', cssClass: 'short-toast' });
}

/** The store is the business's settings: read with either of their rights, changed with the update. */
const STORE_READ = { anyOf: [Rights.manageSettings.read, Rights.manageSettings.update] };
/** Its orders are sales: read by whoever may read or change the sales, moved through their statuses with the update. */
const ORDER_READS = [Rights.sales.read, Rights.sales.update];

/**
 * The store is loaded by the inner component, not here, so its hooks run only once RightPage
 * renders it as its child.
 */
export default function OnlineStoreScreen() {
  const s = useMessages();
  return (
    <RightPage right={STORE_READ} title={s.onlineStore}>
      <OnlineStore />
    </RightPage>
  );
}

/** The business's online store: its setup and domain, its theme, and the orders placed through it. */
function OnlineStore() {
  const s = useMessages();
  // Asked apart from the page's own right: a user can hold a settings right and neither sales
  // right. The orders tab then shows the denial, and neither OrdersTab nor OrdersRefresher is
  // mounted, so no order query starts.
  const readsOrders = useAnyPermission(ORDER_READS);
  const [tab, setTab] = useState<Tab>('setup');
  // A swipe and a tap on the segment both end in setTab, so the two cannot disagree about the open
  // tab.
  const swipe = useTabSwipe(TABS, tab, setTab);
  // "" is every order.
  const [orderFilter, setOrderFilter] = useState('');
  const store = useMyStore();

  // Only a failed first load replaces the page with the error. When a later reload fails, the
  // query still holds its earlier data and the last branch keeps the tabs, and with them the typed
  // fields, on screen.
  let body;
  if (store.isPending) body = <CenteredSpinner />;
  else if (store.isLoadingError)
    body = (
      <div role="alert" className="store-error">
        <IonIcon icon={storefrontOutline} className="store-error-icon" aria-hidden="true" />
        <p className="store-error-title">{s.couldNotLoadStore}</p>
        <p data-testid="store-error" className="store-error-text">
          {loadFailureText(store.error)}
        </p>
        <IonButton onClick={() => void store.refetch()}>{s.retry}</IonButton>
      </div>
    );
  else
    body = (
      <>
        {/* Kept mounted: typed fields and the order filter stay while the tabs change. */}
        <div className="tab-swipe-body" {...swipe}>
        <div hidden={tab !== 'setup'}>
          <SetupTab model={store.data} />
        </div>
        <div hidden={tab !== 'themes'}>
          <ThemesTab model={store.data} />
        </div>
        <div hidden={tab !== 'orders'}>
          {readsOrders ? <OrdersTab filter={orderFilter} setFilter={setOrderFilter} /> : <PermitDenyWidget />}
        </div>
        </div>
      </>
    );

  // The refresher stands beside the body and not inside OrdersTab because a slot takes only direct
  // children of its host. It is mounted for the open orders tab alone, so pulling down in the
  // other tabs reloads no orders.
  return (
    <PageFrame
      title={s.onlineStore}
      filters={
        <IonSegment value={tab} onIonChange={(event) => setTab(event.detail.value as Tab)} className="store-tabs">
          <IonSegmentButton value="setup">
            <IonLabel>{s.myStore}</IonLabel>
          </IonSegmentButton>
          <IonSegmentButton value="themes">
            <IonLabel>{s.themes}</IonLabel>
          </IonSegmentButton>
          <IonSegmentButton value="orders">
            <IonLabel>{s.orders}</IonLabel>
          </IonSegmentButton>
        </IonSegment>
      }
    >
      {tab === 'orders' && store.isSuccess && readsOrders ? <OrdersRefresher filter={orderFilter} /> : null}
      {body}
    </PageFrame>
  );
}

/** The store's fields: a reload fills what the user has not edited since the last save. */
function useStoreForm(store: Store | undefined, model: StoreModel) {
  // The function form runs storeFormOf on the first render only; later stores come in through the
  // merge below.
  const [values, setValues] = useState<StoreFormValues>(() => storeFormOf(store));
  // The keys typed in since their last successful save. A key stays here even if the user types
  // the old value back.
  const [edited, setEdited] = useState<ReadonlySet<FieldKey>>(new Set());
  // Only a reload refills the fields (a new reply is a new object); an edit never brings the loaded values back.
  const [filledFrom, setFilledFrom] = useState(model);
  // State is set during the render on purpose: React renders again at once, so the old values are
  // not painted with the new reply. Recording the new model is what ends this; without it the
  // condition would stay true and the render would repeat without end.
  if (filledFrom !== model) {
    setFilledFrom(model);
    // With "name" edited and "phone" not, a reply that changes both alters only the phone. The
    // edited set is left as it is, so the name survives further reloads too.
    setValues((shown) => mergeReloaded(shown, edited, store));
  }
  // Takes the key first and gives back the handler for that field, so each input can pass its new
  // value alone.
  const change = (key: FieldKey) => (value: string) => {
    setValues((shown) => ({ ...shown, [key]: value }));
    // A new set is built because React compares state by identity: adding to the old one would
    // cause no render.
    setEdited((keys) => new Set(keys).add(key));
  };
  /** The saved fields take the server's values from the next reload on. */
  const saved = (keys: readonly FieldKey[]) => setEdited((shown) => new Set([...shown].filter((key) => !keys.includes(key))));
  return { values, change, saved };
}

/**
 * The store's fields and its domain are saved by two separate writes. They share one form state,
 * and each successful save releases only its own keys, so saving one keeps an unsaved edit of the
 * other.
 */
function SetupTab({ model }: { model: StoreModel }) {
  const s = useMessages();
  // Undefined while the business has no store: the fields then start empty, the live banner is
  // left out and the button offers to create one.
  const store = model.data?.store;
  const { values, change, saved } = useStoreForm(store, model);
  const shortToast = useShortToast();
  const saveStore = useWrite(saveStoreWrite);
  const saveDomain = useWrite(storeDomainWrite);
  // A user who may only read the settings sees the store, with nothing to change or save.
  const locked = !usePermission(Rights.manageSettings.update);
  // Built from the loaded store and not from the typed fields, so the banner does not follow an
  // edit before it is saved and reloaded. It can be undefined for a store whose values make no
  // plain link.
  const link = store ? storeUrl(store, APIConfig.storeHost) : undefined;

  // Refuses locally before anything is sent, then sends all six store fields, edited or not. The
  // typed text itself is not rewritten: "My Shop" goes out as "my-shop" but stays as typed until a
  // reload.
  const submitStore = async () => {
    const name = values.name.trim();
    // Trimmed before the conversion, because storeSlug turns each blank into "-": " My Shop "
    // would otherwise become "-my-shop-", which the slug rule accepts.
    const linkText = values.slug.trim();
    if (name === '' || linkText === '') return shortToast(s.storeNameAndLinkAreRequired);
    const slug = storeSlug(linkText);
    if (!isSlugAllowed(slug)) return shortToast(s.theStoreLinkMayHoldOnlyLettersDigitsDashAndUnderscore);
    const sent = await saveStore.send({
      name,
      slug,
      phone: values.phone.trim(),
      whatsapp: values.whatsapp.trim(),
      address: values.address.trim(),
      description: values.description.trim(),
    });
    // Only a save that went through releases the fields. After a failure they stay marked as
    // edited, so a reload does not overwrite what the user still has to send.
    if (sent) saved(STORE_KEYS);
  };

  const submitDomain = async () => {
    const domain = values.domain.trim();
    if (domain === '') return shortToast(s.enterYourDomainFirst);
    if (!isPlainHostName(domain)) return shortToast(s.enterADomainNameOnlySuchAs(SAMPLE_DOMAIN));
    if (await saveDomain.send(domain.toLowerCase())) saved(['domain']);
  };

  // A locked form keeps every field visible but read-only and leaves both save buttons out. The
  // host after the slug field is plain text, since only the part before it is the user's to
  // choose.
  return (
    <div className="store-form">
      {store && <StoreLiveBanner link={link} />}
      <TextField label={s.storeNameRequired} placeholder={s.storeNameExample} value={values.name} onChange={change('name')} readonly={locked} testId="store-name" />
      <div className="store-slug-row">
        <div className="store-slug-field">
          <TextField label={s.storeLinkSubdomainRequired} placeholder="my-store" value={values.slug} onChange={change('slug')} readonly={locked} testId="store-slug" />
        </div>
        <span data-testid="store-host" dir="ltr" className="store-host">{`.${APIConfig.storeHost}`}</span>
      </div>
      <TextField label={s.phoneShort} placeholder="03xx-xxxxxxx" type="tel" inputmode="tel" value={values.phone} onChange={change('phone')} readonly={locked} testId="store-phone" />
      <TextField label={s.whatsApp} placeholder="923xx-xxxxxxx" type="tel" inputmode="tel" value={values.whatsapp} onChange={change('whatsapp')} readonly={locked} testId="store-whatsapp" />
      <TextField label={s.address} placeholder={s.shopAddress} value={values.address} onChange={change('address')} readonly={locked} testId="store-address" />
      <IonTextarea
        className="trelix-field"
        fill="outline"
        labelPlacement="stacked"
        label={s.description}
        placeholder={s.aboutYourStore}
        rows={3}
        value={values.description}
        readonly={locked}
        onIonInput={(event) => change('description')(String(event.detail.value ?? ''))}
        data-testid="store-description"
      />
      {!locked && (
        <IonButton expand="block" {...whileBusy(saveStore.pending)} onClick={() => void submitStore()} className="store-accent">
          {store ? s.saveChanges : s.createStore}
        </IonButton>
      )}

      <div className="store-domain">
        <h3 className="store-domain-title">{s.customDomain}</h3>
        <p className="store-domain-text">{s.pointYourDomainToOurServer}</p>
        <TextField label={s.customDomain} placeholder={SAMPLE_DOMAIN} inputmode="url" value={values.domain} onChange={change('domain')} readonly={locked} testId="store-domain" />
        {!locked && (
          <IonButton expand="block" fill="outline" {...whileBusy(saveDomain.pending)} onClick={() => void submitDomain()} className="store-domain-save">
            {s.saveDomain}
          </IonButton>
        )}
      </div>
    </div>
  );
}

/**
 * Lists the themes of the store reply and sends the chosen key. Nothing is marked as chosen
 * locally: the active card comes from the loaded store, so it moves only when a new reply names
 * another theme.
 */
function ThemesTab({ model }: { model: StoreModel }) {
  const s = useMessages();
  const themes = model.data?.themes ?? [];
  const active = model.data?.store?.theme;
  // One write serves all the cards, so while it is pending each Use button is disabled and a
  // second choice cannot overlap the first.
  const use = useWrite(storeThemeWrite);
  const locked = !usePermission(Rights.manageSettings.update);
  // Returns only after all the hooks have run, as React needs the same hooks on each render.
  if (themes.length === 0) return <p className="store-message store-message-low">{s.noThemesAvailable}</p>;
  // A theme without a key falls back to its index for the list key. The undefined check in
  // `active` matters when there is no store: both sides would then be undefined, and a keyless
  // theme would count as active.
  return (
    <div className="theme-list">
      {themes.map((theme, index) => (
        <ThemeCard key={theme.key ?? `theme-${index}`} theme={theme} active={theme.key !== undefined && theme.key === active} busy={use.pending} onUse={locked ? undefined : (key) => void use.send(key)} />
      ))}
    </div>
  );
}

/** A theme, with its Use for a user who may change the store. */
function ThemeCard({ theme, active, busy, onUse }: { theme: StoreTheme; active: boolean; busy: boolean; onUse: ((key: string) => void) | undefined }) {
  const s = useMessages();
  // Held in a constant so that the undefined check below still narrows it inside the click
  // handler; TypeScript drops such narrowing for a property read in a callback.
  const { key } = theme;
  return (
    <div
      data-testid="theme-card"
      data-active={String(active)}
      className={active ? 'theme-card active' : 'theme-card'}
    >
      <IonIcon icon={colorPaletteOutline} aria-hidden="true" />
      <div className="theme-card-text">
        <div className="theme-card-name">{theme.name ?? ''}</div>
        {theme.description && <div className="theme-card-description">{theme.description}</div>}
        {active && <div className="theme-card-active">{s.active}</div>}
      </div>
      {/* A theme without a key cannot be chosen. */}
      {!active && key !== undefined && onUse && (
        <IonButton size="small" disabled={busy} onClick={() => onUse(key)} className="store-accent">
          {s.useTheme}
        </IonButton>
      )}
    </div>
  );
}

/**
 * Calls the order query with the filter OrdersTab uses, so a pull reloads the orders being shown.
 */
function OrdersRefresher({ filter }: { filter: string }) {
  const orders = useStoreOrders(filter);
  // Disabled while there are no orders to show. `finally` completes the gesture whether the reload
  // worked or not; without it the refresher would stay open.
  return (
    <IonRefresher slot="fixed" disabled={!orders.data?.orders?.length} onIonRefresh={(event) => void orders.refetch().finally(() => event.detail.complete())}>
      <IonRefresherContent />
    </IonRefresher>
  );
}

/**
 * Shows the orders of one filter and sends status changes. The filter belongs to the parent
 * because the refresher, mounted outside this component, needs it too.
 */
function OrdersTab({ filter, setFilter }: { filter: string; setFilter(filter: string): void }) {
  const s = useMessages();
  const orders = useStoreOrders(filter);
  // Shared by all the order cards: one pending change disables the status chips of every card.
  const update = useWrite(orderStatusWrite);
  const canUpdate = usePermission(Rights.sales.update);
  const symbol = useCurrency((c) => c.currency);

  // The order of the branches matters: `data` can be read in the third only because waiting and a
  // failed first load are ruled out before it. A missing list and an empty one give the same
  // message.
  let list;
  if (orders.isPending) list = <CenteredSpinner />;
  else if (orders.isLoadingError) list = <p className="store-message">{s.errorWithText(errorText(orders.error))}</p>;
  else if (!orders.data.orders?.length) list = <p className="store-message">{s.noOrdersYet}</p>;
  else
    list = (
      <div data-testid="order-list" className="order-list">
        {orders.data.orders.map((order, index) => (
          <OrderCard key={order.id ?? `order-${index}`} order={order} symbol={symbol} busy={update.pending} onStatus={canUpdate ? (id, status) => void update.send({ id, status }) : undefined} />
        ))}
      </div>
    );

  return (
    <div>
      <div className="order-filters">
        {ORDER_FILTERS.map((value) => {
          // The "all" chip stands for the empty filter, the parent's starting value, so it is the
          // one marked as chosen at first.
          const code = value === 'all' ? '' : value;
          return (
            <IonChip key={value} onClick={() => setFilter(code)} aria-pressed={filter === code} className={filter === code ? 'chosen' : undefined}>
              {value.toUpperCase()}
            </IonChip>
          );
        })}
      </div>
      <RefreshFailedNotice queries={[orders]} />
      {list}
    </div>
  );
}

/** An order, with its status choices for a user who may change the sales. */
function OrderCard({ order, symbol, busy, onStatus }: { order: StoreOrder; symbol: string; busy: boolean; onStatus: ((id: number, status: string) => void) | undefined }) {
  // Without a handler, as for a user who may not change sales, the card shows the order and no
  // status chips. A chip sends its status at once; the badge follows the loaded order, not the
  // tap.
  const s = useMessages();
  const color = badgeColor(order.status);
  const { id } = order;
  // The badge colours its text fully and its background with 15% of the same colour. The total is
  // printed as the text the reply held, so 1500.0 keeps its zero. The chip of the order's present
  // status is disabled, so that status cannot be sent again.
  return (
    <div data-testid="order-card" className="order-card">
      <div className="order-card-head">
        <strong>{s.orderNumberWithId(String(id ?? ''))}</strong>
        <span
          data-testid="order-status"
          className="order-status"
          style={{ color, background: `color-mix(in srgb, ${color} 15%, transparent)` }}
        >
          {(order.status ?? '').toUpperCase()}
        </span>
      </div>
      <div className="order-customer">{`${order.customerName ?? ''} • ${order.customerPhone ?? ''}`}</div>
      <div>{`${s.total}: ${symbol}${order.total ?? ''}`}</div>
      {/* An order without an id cannot be changed. */}
      {id !== undefined && onStatus && (
        <div className="order-actions">
          {ORDER_STATUSES.map((status) => (
            <IonChip key={status} disabled={busy || status === order.status} onClick={() => onStatus(id, status)}>
              {status}
            </IonChip>
          ))}
        </div>
      )}
    </div>
  );
}
