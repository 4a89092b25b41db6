import type { ComponentType } from "react";
import type { SettingsCategoryId } from "./catalog";
import { AccountsSection } from "./sections/AccountsSection";
import { AppearanceSection } from "./sections/AppearanceSection";
import { ChatSection } from "./sections/ChatSection";
import { ClipsSection } from "./sections/ClipsSection";
import { DangerSection } from "./sections/DangerSection";
import { GameSection } from "./sections/GameSection";
import { GeneralSection } from "./sections/GeneralSection";
import { IntegrationsSection } from "./sections/IntegrationsSection";
import { PerformanceSection } from "./sections/PerformanceSection";
import { SecondHudSection } from "./sections/SecondHudSection";
import { StorageSection } from "./sections/StorageSection";
import { TroubleshootingSection } from "./sections/TroubleshootingSection";

/** The component that fills each category's section; sections take no properties. */
export const settingsSections: Readonly<Record<SettingsCategoryId, ComponentType>> = {
  general: GeneralSection,
  accounts: AccountsSection,
  appearance: AppearanceSection,
  game: GameSection,
  performance: PerformanceSection,
  storage: StorageSection,
  integrations: IntegrationsSection,
  hud2: SecondHudSection,
  chat: ChatSection,
  clips: ClipsSection,
  troubleshooting: TroubleshootingSection,
  danger: DangerSection,
};
