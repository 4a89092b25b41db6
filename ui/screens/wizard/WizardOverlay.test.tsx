/*
 * Checks that the overlay ties an open wizard to the path it was opened on. A memory router stands
 * in for the app's routes, the wizard is opened through its store, and both the store's request
 * and the rendered dialog are checked after navigation.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useLoaderSupportStore } from "../../core/hooks/loaderSupport";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { openNewInstanceWizard, useWizardStore } from "../../core/stores/wizardStore";
import { installFakeBridge } from "../../core/testing/fakeBridge";
import { makeSnapshot } from "../../core/testing/fixtures";
import { freshLauncherEachTest } from "../../core/testing/launcherHarness";
import { Outlet, RouterProvider } from "../../kit/router/react";
import { createMemoryRouter } from "../../kit/router/router";
import { WizardOverlay } from "./WizardOverlay";

const bridge = installFakeBridge();

freshLauncherEachTest(bridge, { now: null });

function mount() {
  const layout = (
    <>
      <Outlet />
      <WizardOverlay />
    </>
  );
  const pages = ["instances", "settings"].map((path) => ({ path, element: <p>{path}</p> }));
  // The overlay sits beside the Outlet in the layout, so it stays mounted when the page changes
  // and can notice the new path.
  const router = createMemoryRouter([{ path: "/", element: layout, children: pages }], {
    initialEntries: ["/instances"],
  });
  render(<RouterProvider router={router} />);
  return router;
}

describe("the wizard overlay", () => {
  it("closes when the route leaves the page it was opened on, and stays while the query changes", async () => {
    useLoaderSupportStore.setState({ support: null, status: "loaded" });
    useLauncherStore.setState({ snap: makeSnapshot(), versions: [] });
    bridge.respond("list_instances", []);
    const router = mount();
    act(() => openNewInstanceWizard());
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    // Only the query changes; the pathname is still "/instances", so the request has to survive.
    await act(() => router.navigate("/instances?shared=1"));
    expect(useWizardStore.getState().request).not.toBeNull();
    await act(() => router.navigate("/settings"));
    // The request itself must be cleared, not just hidden, or going back to the first page would
    // show the dialog again.
    expect(useWizardStore.getState().request).toBeNull();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByText("settings")).toBeInTheDocument();
  });
});
