// The makers' addresses and names; operator data that a deployment sets at build time.

export interface SiteLinks {
  /** The web site, without a trailing slash. */
  web: string;
  discord: string;
  imprint: string;
  publisher: string;
  email: string;
}

export const siteLinks: Readonly<SiteLinks> = Object.freeze({
  web: "https://tarnicdunel.de",
  discord: "https://discord.gg/tarnicdunel",
  imprint: "https://tarnicdunel.de/impressum",
  publisher: "Tarnic Dunel",
  email: "kontakt@tarnicdunel.de",
});

/** The community service the core uses while no own address is stored. */
export const defaultServiceUrl = "https://api.tarnicdunel.de";

/** Shown unchanged in both interface languages. */
export const unofficialNotice =
  "NICHT OFFIZIELLES MINECRAFT-PRODUKT. NICHT VON MOJANG ODER MICROSOFT GENEHMIGT ODER MIT IHNEN VERBUNDEN.";
