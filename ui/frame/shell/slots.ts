// The shell's places for screen areas: the footer under every page and the title bar's recorder menu.
// Besides the route table and the overlay registry, this is the one file of the shell that names areas.
import { ClipsMenuButton } from "../../screens/clips/ClipsMenuButton";
import { AppFooter } from "../../screens/shared/footer/AppFooter";

export { AppFooter, ClipsMenuButton };
