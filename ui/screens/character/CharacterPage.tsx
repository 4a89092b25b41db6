/*
 * Shows the player's figure beside tabs of skins, capes, clothing, cosmetics and outfits, and lets
 * a look be tried on before it is applied. Picks in the tabs flow into one staged look; together
 * with the loaded stores it is turned into a derived look, from which the figure, the status panel
 * and the tabs' markings are drawn. Apply sends the staged parts to the core and then empties the
 * stage, while Discard just empties it. The stage belongs to one account and is thrown away when
 * the account changes. An outfit named by the route waits until its data has loaded.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import type { LookItem, LooksCatalog, SkinCollection } from "../../../contract/records/looks";
import type { Outfit, PendingLook } from "../../../contract/records/social";
import { showError, showNotice } from "../../core/messages";
import { useLooksStore } from "../../core/stores/character/looksStore";
import { useOutfitStore } from "../../core/stores/character/outfitStore";
import { newOutfit } from "../../core/stores/character/outfits";
import { useSkinStore } from "../../core/stores/character/skinStore";
import { useCosmeticModels } from "../../core/stores/character/useCosmeticModels";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useActiveAccount } from "../../core/stores/launcher/selectors";
import { useBusy } from "../../core/useBusy";
import { useCoreQuery } from "../../core/useCoreQuery";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { cx } from "../../kit/cx";
import { tabStops } from "../../kit/dialogFocus";
import { Icon } from "../../kit/icons/Icon";
import { useLocation, useNavigate } from "../../kit/router/react";
import { SegmentedControl } from "../../kit/SegmentedControl";
import { SkinHead } from "../../kit/SkinHead";
import { Toolbar } from "../../kit/Toolbar";
import { useKeepPlace } from "../../kit/useKeepPlace";
import { SkinPreview } from "../figureStage/SkinPreview";
import { ActiveLooksList } from "./ActiveLooksList";
import { applyPendingLook } from "./applyLook";
import { CapesTab } from "./CapesTab";
import { ClothingTab } from "./ClothingTab";
import { CosmeticsTab } from "./CosmeticsTab";
import { type CharacterTabId, characterTabs } from "./character";
import { DiscoverTab } from "./DiscoverTab";
import { LookView } from "./LookGrid";
import { OutfitsTab } from "./OutfitsTab";
import { SkinsTab } from "./SkinsTab";
import { SoonTab } from "./SoonTab";
import {
  clothingPreviewKey,
  currentLook,
  deriveLook,
  figureLooks,
  figureWear,
  isPreviewed,
  type LookSources,
  pickStage,
  readRouteState,
  routeOutfitToWear,
  routeStage,
  shownCloakItem,
  toggledStage,
  undressedStage,
  wornOutfitStage,
} from "./staging";
import { giftBannerShown, WelcomeGiftBanner } from "./WelcomeGiftBanner";
import "./character.css";

/**
 * A tab id that is missing or unknown falls back to the cosmetics tab, so any route state opens a
 * valid tab.
 */
const tabOf = (tab: string | undefined): CharacterTabId =>
  characterTabs.find((c) => c.id === tab)?.id ?? "cosmetics";

/**
 * Handler for failures that should not interrupt the user with an error dialog.
 */
const ignore = () => undefined;

/** The stage for wearing a saved outfit, and the core counting it as used (a failure is ignored). */
function wearOutfit(outfit: Outfit, catalog: LooksCatalog | null, collection: SkinCollection | null) {
  // Counted when the outfit is staged, not when the look is applied. The failure is caught here,
  // so the returned promise can be awaited without a handler.
  const used = useOutfitStore.getState().markUsed(outfit.id).catch(ignore);
  // With no skin collection loaded the outfit is matched against an empty list instead of failing.
  return { stage: wornOutfitStage(outfit, catalog, collection?.skins ?? []), used };
}

export function CharacterPage() {
  const { t } = useI18n();
  const location = useLocation();
  const navigate = useNavigate();
  const account = useActiveAccount();
  // Null means that nobody is signed in; loading, tabs, banner and figure all depend on this
  // value.
  const uuid = account?.uuid ?? null;

  // The route state is read once and then taken out of the history entry, so going back and forth
  // never stages it again.
  const [route] = useState(() => readRouteState(location.state));
  // The route only sets the starting tab; afterwards the tab belongs to the user.
  const [tab, setTab] = useState<CharacterTabId>(() => tabOf(route.tab));
  const [view, setView] = useState<"grid" | "list">("grid");
  const [stage, setStage] = useState<PendingLook>(() => routeStage(route));
  // Kept apart from the stage because an outfit id cannot be turned into a look before the
  // outfits, skins and catalogue are there. Null means that nothing is waiting.
  const [routeOutfit, setRouteOutfit] = useState(route.outfit ?? null);
  // The account the current stage was made for, compared with the signed-in one on each render.
  const [seenUuid, setSeenUuid] = useState(uuid);
  // Replacing the entry adds no step to the history. The new state is null, so the effect's next
  // run finds nothing to do and the navigation does not loop.
  useEffect(() => {
    if (location.state !== null && location.state !== undefined) {
      navigate(location.pathname, { replace: true, state: null });
    }
  }, [location.state, location.pathname, navigate]);

  // Done during render rather than in an effect: React renders again at once, so one account's
  // staged look is not painted on another's figure. Storing the new uuid is what ends the
  // repetition.
  if (seenUuid !== uuid) {
    setSeenUuid(uuid);
    setStage({});
  }

  // Runs again for each new account and does nothing while signed out. A failed skin list opens
  // the error dialog, a failed outfit list is ignored, and the tabs read the catalogue's error
  // from its store.
  useEffect(() => {
    if (!uuid) return;
    useSkinStore.getState().load().catch(showError);
    void useLooksStore.getState().load();
    useOutfitStore.getState().load().catch(ignore);
  }, [uuid]);

  const collection = useSkinStore((s) => s.data);
  const skinImages = useSkinStore((s) => s.images);
  const skinBusy = useSkinStore((s) => s.busy);
  const catalog = useLooksStore((s) => s.catalog);
  const looksBusy = useLooksStore((s) => s.busy);
  const isUnlocked = useLooksStore((s) => s.isUnlocked);
  const outfits = useOutfitStore((s) => s.list);
  // Either store working on a change blocks both Apply and Discard.
  const busy = skinBusy || looksBusy;

  // The gift banner goes once a code has brought the gift, with the focus of its form: the open tab's
  // first control below it takes the focus.
  const cards = useRef<HTMLDivElement>(null);
  // The condition is true while no banner is shown, which includes being signed out. The target is
  // looked up by a callback, so it comes from the tab as it stands at that moment.
  useKeepPlace(!(uuid && giftBannerShown(catalog)), () =>
    cards.current ? tabStops(cards.current)[0] : null,
  );

  // Memoised so that the look and the figure are worked out again only when one of these inputs
  // changes, not on a mere switch of view or tab. The same object is handed to the apply run.
  const sources: LookSources = useMemo(
    () => ({ stage, collection, catalog, isUnlocked }),
    [stage, collection, catalog, isUnlocked],
  );
  const look = useMemo(() => deriveLook(sources), [sources]);
  const figure = useMemo(() => figureLooks(sources, look), [sources, look]);

  // Replaces the whole stage, unlike a single pick, which is merged into it. The promise is passed
  // on so that the outfits tab can wait for the use to be counted.
  const wear = (outfit: Outfit) => {
    const { stage, used } = wearOutfit(outfit, catalog, collection);
    setStage(stage);
    return used;
  };

  // The game's outfit is worn once everything it needs is there; one whose skin is gone is dropped.
  useEffect(() => {
    // Undefined means that it cannot be decided yet, so the id is kept and the effect tries again
    // when a store changes. Null means that the outfit is to be dropped.
    const outfit = routeOutfitToWear(routeOutfit, outfits, collection, catalog);
    if (outfit === undefined) return;
    // Cleared in both cases, so a later change to the outfit list, catalogue or skins does not
    // stage the outfit over the user's own picks.
    setRouteOutfit(null);
    if (outfit) setStage(wearOutfit(outfit, catalog, collection).stage);
  }, [routeOutfit, outfits, collection, catalog]);

  // Figure: skin picture, arm model, cape, 3D looks.
  const { shownSkin, selectedItems, shownSkinEntry } = look;
  const clothingKey = clothingPreviewKey(look);
  // The skin with the selected clothing drawn on it, fetched under a key taken from the look. A
  // failure becomes null, so the figure is drawn without this picture and no dialog opens.
  const clothingPreview = useCoreQuery(clothingKey, () =>
    useSkinStore
      .getState()
      .previewClothing(shownSkin ?? "", selectedItems)
      .catch(() => null),
  ).data;
  // The result is not used here: the picture reaches the figure through the store's images, to
  // which the page is subscribed.
  useEffect(() => {
    if (shownSkin) useSkinStore.getState().image(shownSkin).catch(ignore);
  }, [shownSkin]);
  const cloakItem = shownCloakItem(catalog, look);
  // No cloak gives a null key and thus no query. The second check inside the callback satisfies
  // the type and yields null as well.
  const cloakTexture = useCoreQuery(cloakItem ? ["cloak", cloakItem.id] : null, () =>
    cloakItem
      ? useLooksStore
          .getState()
          .image(cloakItem, "texture")
          .catch(() => null)
      : Promise.resolve(null),
  ).data;
  // Chooses the final skin picture and cape from what has arrived so far; each of these inputs may
  // still be missing while its query or load is running.
  const { skin: skinImage, cape } = figureWear(sources, look, {
    clothingPreview,
    skinImages,
    accountSkin: account?.skin_url,
    cloakTexture,
  });
  // A skin whose entry is not known counts as not slim.
  const slim = shownSkinEntry?.model === "slim";
  // The list is memoised on the figure because mapping makes a new array each time, which would
  // look like a change of cosmetics on every render.
  const models = useCosmeticModels(
    useMemo(() => figure.map((f) => ({ item: f.item, animate: f.animate })), [figure]),
    slim,
  );

  // Merges one part into the latest stage, so a staged skin survives when a cape is picked
  // afterwards. The functional form also keeps two picks made before the next render.
  const stageField = (part: PendingLook) => setStage((s) => ({ ...s, ...part }));
  // Needs the derived look beside the stage, because the tab's selection includes what the look
  // shows and not just what was staged.
  const toggle = (item: LookItem) => setStage((s) => toggledStage(s, item, look));
  const pick = (item: LookItem) => setStage((s) => pickStage(s, item, look));
  // Takes effect in the core at once instead of being staged. The stage is changed only after the
  // core has succeeded, so a failure leaves the preview as it was.
  const undress = async () => {
    try {
      await useSkinStore.getState().removeClothing();
      setStage(undressedStage);
      showNotice(t("clothing.removed"));
    } catch (error) {
      showError(error);
    }
  };
  const saveCurrent = async (name: string) => {
    // Without a shown skin there is nothing to save as an outfit; the error rejects the promise
    // and is left to the caller in the outfits tab.
    if (!look.shownSkin) throw new Error(t("character.signIn"));
    await useOutfitStore.getState().save(newOutfit(name, currentLook(look, figure)));
  };
  // The stores are free again between two steps of a run: the run itself holds Apply until its end.
  const applying = useBusy();
  const apply = () =>
    applying.run(async () => {
      // The stage is emptied only when the run reports success; otherwise the preview stays and
      // can be applied again. The sources are those of the render in which the button was pressed.
      if (await applyPendingLook(sources, t)) setStage({});
    });

  const tabBody = () => {
    // While signed out each tab shows the same kind of placeholder, so the tabs below can count on
    // an account.
    if (!uuid) return <SoonTab tab={tab} />;
    switch (tab) {
      case "cosmetics":
        // Cosmetics share one staged field, so previewing a second one replaces the first.
        return <CosmeticsTab preview={stage.cosmetic} onPreview={(id) => stageField({ cosmetic: id })} />;
      case "discover":
        return <DiscoverTab onPick={pick} isPreviewed={(item) => isPreviewed(stage, item, look)} />;
      case "outfits":
        return <OutfitsTab onWear={wear} onSaveCurrent={saveCurrent} />;
      case "clothing":
        return (
          <ClothingTab
            selection={look.selection}
            worn={look.wornClothing}
            onToggle={toggle}
            onUndress={() => void undress()}
          />
        );
      case "skins":
        return <SkinsTab preview={stage.skin} onPreview={(id) => stageField({ skin: id })} />;
      // For both kinds of cape, undefined tells the tab that nothing is staged, while a key
      // present in the stage is passed on with the value it holds.
      case "capes":
        return (
          <CapesTab
            preview={Object.hasOwn(stage, "cape") ? stage.cape : undefined}
            onPreview={(id) => stageField({ cape: id })}
            tpreview={Object.hasOwn(stage, "tcape") ? stage.tcape : undefined}
            onTPreview={(id) => stageField({ tcape: id })}
          />
        );
    }
  };

  // The left panel shows the figure or a sign-in prompt, and below it either the pending look with
  // its two buttons or the list of active looks. A look with locked parts can be previewed and
  // discarded but not applied. The ref on the right spans banner and tab together, so once the
  // banner is gone the first control found there belongs to the tab.
  return (
    <section className="character-looks">
      <Toolbar>
        <SegmentedControl<CharacterTabId>
          label={t("nav.character")}
          value={tab}
          onChange={setTab}
          options={characterTabs.map((c) => ({
            id: c.id,
            label: c.id === "discover" ? t("character.discover") : t(`character.${c.id}`),
          }))}
        />
        <span className="toolbar__spacer" />
        <SegmentedControl<"grid" | "list">
          label={t("instances.view")}
          value={view}
          onChange={setView}
          options={[
            { id: "grid", label: t("instances.grid"), icon: "grid", iconOnly: true },
            { id: "list", label: t("instances.list"), icon: "list", iconOnly: true },
          ]}
        />
      </Toolbar>
      <div className="character-looks__body">
        <aside className="character-looks__me panel">
          <h2 className="character-looks__caption">{t("character.myLook")}</h2>
          {uuid ? (
            <div className="character-looks__figure">
              <SkinPreview
                skin={skinImage}
                zoom={0.85}
                zoomable
                model={shownSkinEntry?.model}
                cape={cape}
                cosmetics={models}
              />
            </div>
          ) : (
            <div className="character-looks__signin">
              <SkinHead skin={null} size={72} />
              <p>{t("character.signIn")}</p>
              <Button variant="gold" onClick={() => void useLauncherStore.getState().login()}>
                {t("account.signIn")}
              </Button>
            </div>
          )}
          {look.pending ? (
            <div className="character-looks__active character-looks__pending">
              <p className="character-looks__status">
                <Icon name="star" size={14} /> {t("character.look.preview")}
              </p>
              <p className="character-looks__hint">
                {look.locked ? t("looks.lockedApply") : t("character.look.previewHint")}
              </p>
              <div className="character-looks__actions">
                <Button
                  variant="gold"
                  disabled={look.locked}
                  busy={busy || applying.busy}
                  onClick={() => void apply()}
                >
                  {t("character.look.apply")}
                </Button>
                <Button busy={busy || applying.busy} onClick={() => setStage({})}>
                  {t("character.look.discard")}
                </Button>
              </div>
            </div>
          ) : (
            <div className="character-looks__active">
              <p className="character-looks__status">
                <Icon name="check" size={14} />{" "}
                {t("character.activeCount", { count: catalog?.equipped.length ?? 0 })}
              </p>
              <ActiveLooksList />
            </div>
          )}
        </aside>
        <div
          ref={cards}
          className={cx("character-looks__cards", view === "list" && "character-looks__cards--list")}
        >
          {uuid ? <WelcomeGiftBanner /> : null}
          <LookView.Provider value={view}>{tabBody()}</LookView.Provider>
        </div>
      </div>
    </section>
  );
}
