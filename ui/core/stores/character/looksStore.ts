/*
 * Holds the active account's catalogue and worn looks, and fetches cosmetic files from the core on
 * demand. Loads and equips apply their answer only while the account that asked is still active,
 * and overlapping equips go through an equip order that picks the deciding answer. File contents
 * are cached by hash and stay across account changes, and model puts them together into something
 * that can be shown.
 */
import { create } from "zustand";
import { toErrorWire } from "../../../../contract/errorWire";
import type { JsonRecord } from "../../../../contract/records/json";
import type {
  CosmeticModel,
  EquippedLook,
  LookFileRef,
  LookItem,
  LooksCatalog,
} from "../../../../contract/records/looks";
import { invokeCore } from "../../client";
import { activeAccountNow, followAccount, stillActive } from "../accountScope";
import { createEquipOrder } from "./equipOrder";

// The server's cosmetics catalogue with what the account owns and wears, and the cosmetic files.

interface LooksStore {
  catalog: LooksCatalog | null;
  /**
   * The account of the latest load, set before its answer arrives, so it does not prove that a
   * catalogue is there.
   */
  uuid: string | null;
  error: string | null;
  /** Keyed by file hash. */
  images: Record<string, string>;
  /**
   * A null entry is a cached answer too, so look for the key rather than the value.
   */
  texts: Record<string, string | null>;
  busy: boolean;
  load(): Promise<void>;
  equip(slot: string, item: string, options?: JsonRecord): Promise<void>;
  unequip(slot: string): Promise<void>;
  text(item: LookItem, role: string): Promise<string | null>;
  image(item: LookItem, role: string): Promise<string | null>;
  isUnlocked(item: LookItem): boolean;
  model(item: LookItem, slim: boolean, animate: boolean): Promise<CosmeticModel | null>;
}

/**
 * The own-property check keeps a role such as "constructor" from finding something inherited.
 */
export const fileOf = (item: LookItem, role: string): LookFileRef | null =>
  Object.hasOwn(item.files ?? {}, role) ? (item.files[role] ?? null) : null;

export const useLooksStore = create<LooksStore>()((set, get) => {
  const order = createEquipOrder();
  // Counted apart from the order, because requests still open after a reset must also end before
  // busy is cleared.
  let underWay = 0;
  // Each file is fetched once however many views ask for it at the same time.
  const textsInFlight = new Map<string, Promise<string | null>>();
  const imagesInFlight = new Map<string, Promise<string>>();

  const runEquip = async (request: Promise<EquippedLook[]>) => {
    // Runs before the first await, so numbers follow the order of the calls, not of the answers.
    const seq = order.start();
    const current = stillActive(activeAccountNow());
    underWay += 1;
    set({ busy: true });
    let outcome: EquippedLook[] | null = null;
    try {
      outcome = await request;
    } finally {
      // Reached on failure too, with a null outcome, while the error still goes on to the caller.
      // An answer for a former account is not settled; even after switching back its number is
      // unknown, as load has reset the order.
      const equipped = current() ? order.settle(seq, outcome) : null;
      const catalog = get().catalog;
      if (equipped && catalog) set({ catalog: { ...catalog, equipped } });
      underWay -= 1;
      if (underWay === 0) set({ busy: false });
    }
  };

  const shared = <T>(inFlight: Map<string, Promise<T>>, hash: string, fetch: () => Promise<T>) => {
    const running = inFlight.get(hash);
    if (running) return running;
    // The text or image is cached inside fetch, before the entry is removed here, so no gap opens
    // in which a second request could start.
    const request = fetch().finally(() => inFlight.delete(hash));
    inFlight.set(hash, request);
    return request;
  };

  return {
    catalog: null,
    uuid: null,
    error: null,
    images: {},
    texts: {},
    busy: false,

    async load() {
      const account = activeAccountNow();
      if (account !== get().uuid) {
        // Open operations belong to the former account and must not decide the new one's worn
        // list.
        order.reset();
        set({ catalog: null, error: null });
      }
      set({ uuid: account });
      if (!account) return;
      const current = stillActive(account);
      try {
        const catalog = await invokeCore("looks_catalog", {});
        if (current()) set({ catalog, error: null });
      } catch (error) {
        if (current()) set({ error: toErrorWire(error).message });
      }
    },

    equip: (slot, item, options) =>
      runEquip(invokeCore("looks_equip", options === undefined ? { slot, item } : { slot, item, options })),
    unequip: (slot) => runEquip(invokeCore("looks_unequip", { slot })),

    async text(item, role) {
      const file = fileOf(item, role);
      if (!file) return null;
      const cached = get().texts;
      if (Object.hasOwn(cached, file.sha256)) return cached[file.sha256] ?? null;
      return shared(textsInFlight, file.sha256, async () => {
        const text = await invokeCore("looks_text", { id: file.id, sha256: file.sha256 });
        set((s) => ({ texts: { ...s.texts, [file.sha256]: text } }));
        return text;
      });
    },

    async image(item, role) {
      const file = fileOf(item, role);
      if (!file) return null;
      const cached = Object.hasOwn(get().images, file.sha256) ? get().images[file.sha256] : undefined;
      if (cached) return cached;
      return shared(imagesInFlight, file.sha256, async () => {
        const image = await invokeCore("looks_image", { id: file.id, sha256: file.sha256 });
        set((s) => ({ images: { ...s.images, [file.sha256]: image } }));
        return image;
      });
    },

    isUnlocked(item) {
      // Until a catalogue is loaded, only items that need no entitlement count as unlocked.
      return item.unlock === null || (get().catalog?.entitlements.includes(item.unlock) ?? false);
    },

    async model(item, slim, animate) {
      const { text, image } = get();
      const textureRole = slim && fileOf(item, "texture_slim") ? "texture_slim" : "texture";
      const [geo, animation, texture] = await Promise.all([
        text(item, "geo"),
        text(item, "animation"),
        image(item, textureRole),
      ]);
      if (geo === null) return null;
      return { id: item.id, geo, animation, texture, animate };
    },
  };
});

// Registered once when the module loads; a store that never loaded has no uuid and is left alone.
followAccount(
  () => useLooksStore.getState().uuid,
  () => useLooksStore.getState().load(),
);
