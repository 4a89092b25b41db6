export { clothingParts, clothingSlots, syncClothingLooks } from "./clothing";
export { useLooksStore } from "./looksStore";
export { useOutfitStore } from "./outfitStore";
export { newOutfit, type OutfitPreview, outfitPreview } from "./outfits";
export { useSkinStore } from "./skinStore";
export { cosmeticsKey, useCosmeticModels, type WornCosmetic } from "./useCosmeticModels";
