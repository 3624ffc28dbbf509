/*
 * Shows the introduction as a sideways pager with dots, a skip button and a next button. The
 * scroll position and the current index are kept in step both ways: a swipe or arrow key scrolls
 * the pager and the scroll handler derives the index, while the next button scrolls the pager and
 * sets the index itself. On the last slide the next button leaves for sign-in, as skip does
 * anywhere.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { PAGE_PATHS } from '../../core/route_names.ts';
import { useNavigator } from '../../core/navigation.ts';
import { GlobalPopup } from '../../page_kit/global_popup.tsx';
import { PageFooter } from '../../page_kit/page_frame.tsx';
import { useMessages } from '../../generated/l10n.ts';
import './splash_screen.css';

/** Three introduction slides; both ways out open the sign-in page in place of everything. */
export default function OnBoard() {
  const s = useMessages();
  const { replaceAll } = useNavigator();
  // Drives the lit dot, the slide exposed to screen readers, the region's label and what the next
  // button does.
  const [currentIndexPage, setCurrentIndexPage] = useState(0);
  const pager = useRef<HTMLDivElement>(null);

  // Rebuilt on every render, so the slides follow the display language.
  const sliderList = [
    { icon: '/images/onbord1.svg', title: s.easyToUseThePos, description: s.easytheusedesciption },
    { icon: '/images/onbord2.svg', title: s.choseYourFeature, description: s.choseyourfeatureDesciption },
    { icon: '/images/onbord3.svg', title: s.allBusinessSolutions, description: s.allBusinessolutionDescrip },
  ];

  const toSignIn = () => replaceAll(PAGE_PATHS.signIn);

  const onScroll = () => {
    const el = pager.current;
    // A pager without width, as when it is not laid out, would make the division below give NaN or
    // Infinity.
    if (!el || el.clientWidth === 0) return;
    // Rounds to the nearest slide: at a width of 400, an offset of 390 gives 0.975 and so slide 1.
    // The absolute value makes a right-to-left offset of -400 slide 1 as well.
    setCurrentIndexPage(Math.round(Math.abs(el.scrollLeft) / el.clientWidth));
  };

  const next = () => {
    // With three slides the last index is 2, so the third press from the start opens sign-in.
    if (currentIndexPage >= sliderList.length - 1) return toSignIn();
    const el = pager.current;
    const target = currentIndexPage + 1;
    // Right-to-left pagers scroll towards negative offsets.
    if (el) el.scrollTo({ left: target * el.clientWidth * (getComputedStyle(el).direction === 'rtl' ? -1 : 1), behavior: 'instant' });
    // The jump above is instant, so its scroll event works out this same index; a smooth scroll
    // would report offsets in between and set the index back for a moment.
    setCurrentIndexPage(target);
  };

  return (
    <IonPage>
      <GlobalPopup>
        <IonContent>
          <div className="onboard-body">
            <div className="onboard-skip-row">
              <IonButton fill="clear" onClick={toSignIn}>
                {s.skip}
              </IonButton>
            </div>
            {/* Focusable, so the arrow keys page it as a swipe does. */}
            <div ref={pager} className="onboard-pager" onScroll={onScroll} data-testid="onboard-pager" tabIndex={0} role="region" aria-label={sliderList[currentIndexPage]?.title}>
              {sliderList.map((slide, index) => (
                <section key={slide.icon} className="onboard-slide" aria-hidden={index !== currentIndexPage}>
                  <img src={slide.icon} alt="" className="onboard-picture" />
                  <h2 className="onboard-title">{slide.title}</h2>
                  <p className="onboard-description">{slide.description}</p>
                </section>
              ))}
            </div>
            <div className="onboard-dots" aria-hidden="true">
              {sliderList.map((slide, index) => (
                <span key={slide.icon} className={index === currentIndexPage ? 'onboard-dot onboard-dot-current' : 'onboard-dot'} />
              ))}
            </div>
          </div>
        </IonContent>
        <PageFooter className="onboard-footer">
          <IonButton className="trelix-button" color="primary" onClick={next}>
            {s.next}
            <IonIcon aria-hidden="true" slot="end" icon={arrowForward} />
          </IonButton>
        </PageFooter>
      </GlobalPopup>
    </IonPage>
  );
}
