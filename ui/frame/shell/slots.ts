// The shell's places for screen areas: the footer under every page and the title bar's recorder menu.
// Besides the route table and the overlay registry, this is the one file of the shell that names areas.
export { ClipsMenuButton } from "../../screens/clips/ClipsMenuButton";
export { AppFooter } from "../../screens/shared/footer/AppFooter";
