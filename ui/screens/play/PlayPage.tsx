import { Placeholder } from "../shared/Placeholder";
import { EditionSwitch } from "./EditionSwitch";
import { LaunchPanel } from "./LaunchPanel";

// The play page's widgets are still to come; the edition switch and the launch panel already work.
export function PlayPage() {
  return (
    <Placeholder name="PlayPage">
      <div className="playstand">
        <EditionSwitch />
        <LaunchPanel />
      </div>
    </Placeholder>
  );
}
