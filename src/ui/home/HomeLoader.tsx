/*
 * Draws a fixed skeleton of the home page whose only variable part is the category strip, shown
 * when the event is getCategories. For another event, or undefined, the banner, dots and rows
 * appear without it.
 */
import { ProviderEvent } from '@/provider/base/ProviderEvent';

/**
 * Used both for the category tiles and for the cards of each row, so the four rows hold 20 cards.
 * Changing its length changes both.
 */
const five = [0, 1, 2, 3, 4];

/** Shimmering stand-ins of the strip, the banner and four rows while a home request loads. */
export function HomeLoader({ event }: { event: ProviderEvent | undefined }) {
  // The first tile is drawn as selected, as CategoryListView also starts with index 0. The lists
  // never change order, so plain indexes serve as keys.
  return (
    <div className="home-loader" data-testid="home-loader" aria-busy="true">
      {event === ProviderEvent.getCategories && (
        <div className="home-loader-categories">
          {five.map((index) => (
            <span
              key={index}
              className={`home-loader-tile shimmer${index === 0 ? ' home-loader-tile-selected' : ''}`}
            />
          ))}
        </div>
      )}
      <div className="home-loader-banner shimmer" />
      <div className="home-loader-dots">
        {[0, 1, 2].map((index) => (
          <span key={index} className={index === 0 ? 'home-loader-dot-first' : undefined} />
        ))}
      </div>
      {[0, 1, 2, 3].map((row) => (
        <div key={row} className="home-loader-row">
          <div className="home-loader-row-header">
            <span className="home-loader-bar shimmer" style={{ width: 223, height: 17 }} />
            <span className="home-loader-bar shimmer" style={{ width: 68, height: 16 }} />
          </div>
          <div className="home-loader-cards">
            {five.map((index) => (
              <span key={index} className="home-loader-card shimmer" />
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}
