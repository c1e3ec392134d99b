/*
 * Shows the introduction as a sideways scrolling row of pages, with dots and buttons beside it.
 * The scroll position decides the current page: onScroll turns it into an index, and the index
 * drives the highlighted dot, aria-hidden and the skip button. Both buttons replace this route
 * with the login screen, so back doesn't return here.
 */
import { useRef, useState } from 'react';
import { S } from '@/generated/S';
import { useNavigator } from '@/ui/app/navigation/navigationContexts';
import { AppStyle } from '@/utils/AppStyle';
import { gradient } from '@/utils/helper/gradient';
import './TutorialScreen.css';

/**
 * A function, so the texts are read from S.current at each render. The picture path is also the
 * React key of page and dot, so it must differ between entries.
 */
const pages = () => [
  {
    picture: '/assets/images/tutorial_one.png',
    title: S.current.tutorialTitleOne,
    text: S.current.tutorialSubtitleOne,
  },
  {
    picture: '/assets/images/tutorial_two.png',
    title: S.current.tutorialTitleTwo,
    text: S.current.tutorialSubtitleTwo,
  },
  {
    picture: '/assets/images/tutorial_three.png',
    title: S.current.tutorialTitleThree,
    text: S.current.tutorialSubtitleThree,
  },
];

/** The first start's three-page introduction; it leads to the login screen. */
export function TutorialScreen() {
  const navigator = useNavigator();
  const [index, setIndex] = useState(0);
  const carousel = useRef<HTMLDivElement>(null);
  // Widens the gap under the picture from 5.5vh to 7.4vh. The dots have their own threshold of 2:
  // a ratio of 2.25 raises them but keeps the small gap.
  const dense = window.devicePixelRatio > 2.5;
  const toLogin = () => void navigator.pushReplacementNamed('login');

  const onScroll = () => {
    const view = carousel.current;
    // With no width, 0 / 0 would give NaN, which never equals the index and would be stored as the
    // page.
    if (!view || view.clientWidth === 0) return;
    // Changes over at the halfway point: in a view 400 wide, 190 gives 0 and 200 gives 1.
    const page = Math.round(view.scrollLeft / view.clientWidth);
    if (page !== index) setIndex(page);
  };

  // The skip button shows while index is below 2, the last index of pages(); another number of
  // pages needs another limit there.
  return (
    <div className="tutorial-screen">
      {gradient()}
      <div ref={carousel} className="tutorial-pages" onScroll={onScroll}>
        {pages().map((page, i) => (
          <section
            key={page.picture}
            className="tutorial-page"
            aria-hidden={i !== index}
            aria-label={page.title}
          >
            <div style={{ height: '11vh' }} />
            <img className="tutorial-picture" src={page.picture} alt="" />
            <div style={{ height: dense ? '7.4vh' : '5.5vh' }} />
            <h1 style={{ ...AppStyle.textBlack22, margin: 0, textAlign: 'center' }}>{page.title}</h1>
            <div style={{ height: 15 }} />
            <p style={{ ...AppStyle.greyLite14, margin: 0, textAlign: 'center', whiteSpace: 'pre-line' }}>
              {page.text}
            </p>
          </section>
        ))}
      </div>
      <div
        className="tutorial-dots"
        aria-hidden="true"
        style={{ bottom: window.devicePixelRatio > 2 ? '10vh' : '4vh' }}
      >
        {pages().map((page, i) => (
          <span key={page.picture} className={`tutorial-dot${i === index ? ' tutorial-dot-current' : ''}`} />
        ))}
      </div>
      <button type="button" className="tutorial-next" aria-label="Next" onClick={toLogin}>
        <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M4 12h15m-6.5-7l7 7-7 7" fill="none" stroke="currentColor" strokeWidth={2.5} />
        </svg>
      </button>
      {index < 2 && (
        <button type="button" className="tutorial-skip" style={AppStyle.textBlack16} onClick={toLogin}>
          {S.current.skip}
        </button>
      )}
    </div>
  );
}
