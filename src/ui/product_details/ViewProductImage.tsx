import { useNavigator } from '@/ui/app/navigation/navigationContexts';
import { appColors } from '@/utils/appColors';
import { cachedNetworkImage } from '@/utils/helper/cachedNetworkImage';
import { PanZoomView } from './PanZoomView';
import './fittedPicture.css';

// the platform's "cancel" sign: a filled circle with a cross cut out, on a 24-unit box
const cancel =
  'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z';

/** One product picture over the whole screen, to move and zoom, with a button that closes it. */
export function ViewProductImage({ url }: { url: string }) {
  const navigator = useNavigator();
  return (
    <div style={{ position: 'absolute', inset: 0, background: appColors.white }}>
      <PanZoomView boundaryMargin={100}>
        <div className="fitted-picture" style={{ width: '100%', height: '100%' }}>
          {cachedNetworkImage(url)}
        </div>
      </PanZoomView>
      <button
        type="button"
        aria-label="Close"
        onClick={() => navigator.pop()}
        style={{
          position: 'absolute',
          top: 30,
          right: 10,
          padding: 0,
          border: 'none',
          background: 'none',
          cursor: 'pointer',
        }}
      >
        <svg width={30} height={30} viewBox="0 0 24 24" aria-hidden="true">
          <path d={cancel} fill={appColors.greyLight} />
        </svg>
      </button>
    </div>
  );
}
