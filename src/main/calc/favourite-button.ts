// The calculator page's star in its app bar: a toggle button that marks the calculator as a favourite.
import { html, type TemplateResult } from 'lit';
import { msg } from '@lit/localize';
import { icon } from '../components/icons';

/** The favourites a page marks its calculator in, and hears about when another page or window does. */
export interface FavouriteMarks {
  isFavourite(id: number): boolean;
  /** Marks calculator `id`, or unmarks it; resolves once stored. */
  toggleFavourite(id: number): Promise<void>;
  /** Calls `listener` on every change of the favourites; returns the function that stops it. */
  watch(listener: () => void): () => void;
}

/** The star: pressed while the calculator is a favourite; a press calls `toggle`. */
export function favouriteButton(pressed: boolean, toggle: () => void): TemplateResult {
  return html`<md-icon-button
    slot="trailing"
    class="favourite"
    toggle
    .selected=${pressed}
    aria-label=${msg('Add to favourites')}
    .ariaLabelSelected=${msg('Remove from favourites')}
    title=${pressed ? msg('Remove from favourites') : msg('Add to favourites')}
    @click=${(e: Event) => {
      // The button shows what the favourites say: it does not flip itself.
      e.preventDefault();
      toggle();
    }}
    >${icon('star_border')}<span slot="selected">${icon('star')}</span></md-icon-button
  >`;
}
