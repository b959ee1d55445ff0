type Listener = () => void;

/**
 * A text field's text, held by its view model rather than by the field: it outlives a redraw of the
 * field, and the view model can set it or empty it (after a send, say).
 */
export class TextController {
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

  clear(): void {
    this.setText('');
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
