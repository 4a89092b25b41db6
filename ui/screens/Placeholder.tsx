// Stand-in for a screen that is not built yet, so routes and overlays can mount it by name.

export function Placeholder({ name, hidden = false }: { name: string; hidden?: boolean }) {
  return (
    <section aria-label={name} data-placeholder={name} hidden={hidden}>
      {name}
    </section>
  );
}
