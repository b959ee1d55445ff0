type Listener = () => void;

/** The search field's text, kept with the view model so that it outlives a redraw of the field. */
export class SearchTextController {
  private current = '';
  private readonly listeners = new Set<Listener>();

  get text(): string {
    return this.current;
  }

  setText(next: string): void {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
