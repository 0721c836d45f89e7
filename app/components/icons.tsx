/*
 * Makes the kit's icon components, each from a name and a small drawing function. The factory
 * returns a component that settles paint and size, opens a drawing space of 24 by 24 units and
 * calls the drawing function with the paint. Outlines spread the shared pen, while solid parts
 * take the paint as their fill. The factory runs once per icon as the module loads, so a component
 * keeps its identity from render to render.
 */
import type { ComponentProps, ReactNode } from 'react';
import Svg, { Circle, Line, Path, Polyline, Rect, type NumberProp } from 'react-native-svg';

import { colors } from '@/theme/colors';

/**
 * The props an icon accepts; the side menu's drawings take the same type, so a change here reaches
 * them too.
 */
export type IconProps = {
  /** Paint of the drawing. */
  fill?: string;
  /**
   * Scales the drawing and its strokes together: at 48 by 48, a pen of 2 units comes out 4 wide.
   */
  width?: NumberProp;
  /**
   * Not derived from width. With width 48 alone the height stays 24, and the drawing keeps its
   * proportions, centred at its 24 size.
   */
  height?: NumberProp;
  /** Layout style of the drawing (margins, position). */
  style?: ComponentProps<typeof Svg>['style'];
  testID?: string;
};

/**
 * Read once at module load, so it is a fixed paint and not one that follows a later change of
 * theme.
 */
const DEFAULT_FILL = colors.neutral[700];
const DEFAULT_SIZE = 24;

/**
 * Receives the paint already settled, default included, so a drawing never has to deal with a
 * missing colour.
 */
type Draw = (paint: string) => ReactNode;

/**
 * Call it at module level. A call inside a render would give a new component type each time, and
 * React would unmount and remount the icon.
 */
function createIcon(name: string, draw: Draw) {
  // The defaults stand in for undefined only; an empty text given as fill is passed on as it is.
  function Icon({
    fill = DEFAULT_FILL,
    width = DEFAULT_SIZE,
    height = DEFAULT_SIZE,
    style,
    testID,
  }: IconProps) {
    // Coordinates in the drawings are units of the viewBox, whatever the size on screen. With
    // pointerEvents off, a touch falls through to the pressable that holds the icon.
    return (
      <Svg
        width={width}
        height={height}
        viewBox="0 0 24 24"
        style={style}
        testID={testID}
        pointerEvents="none"
      >
        {draw(fill)}
      </Svg>
    );
  }
  // The inner function is called Icon for all of them, so without this React's tools could not
  // tell one from another.
  Icon.displayName = name;
  return Icon;
}

// Outline drawings share one pen.
const pen = (paint: string, width = 2) =>
  ({
    stroke: paint,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

/**
 * The dot sets fill itself because the pen turns filling off. The ring reaches 10 + 1 = 11 units
 * from the centre, which leaves 1 unit free at the box edge.
 */
export const AlertError = createIcon('AlertError', (p) => (
  <>
    <Circle cx={12} cy={12} r={10} {...pen(p)} />
    <Line x1={12} y1={7} x2={12} y2={13} {...pen(p)} />
    <Circle cx={12} cy={16.5} r={1.3} fill={p} />
  </>
));

/**
 * The lid ends at y 4 + 5 = 9, where the open path of the box begins; move both together.
 */
export const Archive = createIcon('Archive', (p) => (
  <>
    <Rect x={3} y={4} width={18} height={5} rx={1} {...pen(p)} />
    <Path d="M5 9v10a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V9" {...pen(p)} />
    <Line x1={10} y1={13} x2={14} y2={13} {...pen(p)} />
  </>
));

export const ArrowDown = createIcon('ArrowDown', (p) => <Polyline points="6,9 12,15 18,9" {...pen(p)} />);

/**
 * Mirrored by ArrowRight about x 12: a point at x 5 here lies at 19 there.
 */
export const ArrowLeft = createIcon('ArrowLeft', (p) => (
  <>
    <Line x1={19} y1={12} x2={5} y2={12} {...pen(p)} />
    <Polyline points="11,6 5,12 11,18" {...pen(p)} />
  </>
));

export const ArrowRight = createIcon('ArrowRight', (p) => (
  <>
    <Line x1={5} y1={12} x2={19} y2={12} {...pen(p)} />
    <Polyline points="13,6 19,12 13,18" {...pen(p)} />
  </>
));

/**
 * The handle starts and ends at y 7, on the top edge of the body.
 */
export const Briefcase = createIcon('Briefcase', (p) => (
  <>
    <Rect x={3} y={7} width={18} height={13} rx={2} {...pen(p)} />
    <Path d="M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2" {...pen(p)} />
    <Line x1={3} y1={13} x2={21} y2={13} {...pen(p)} />
  </>
));

/**
 * The two lines at x 17 have no length. Their round caps alone draw them, as dots 2 units across,
 * so a pen with flat caps would make them vanish.
 */
export const Business = createIcon('Business', (p) => (
  <>
    <Rect x={4} y={3} width={10} height={18} rx={1} {...pen(p)} />
    <Path d="M14 9h5a1 1 0 0 1 1 1v11h-6" {...pen(p)} />
    <Line x1={8} y1={7} x2={10} y2={7} {...pen(p)} />
    <Line x1={8} y1={11} x2={10} y2={11} {...pen(p)} />
    <Line x1={8} y1={15} x2={10} y2={15} {...pen(p)} />
    <Line x1={17} y1={13} x2={17} y2={13} {...pen(p)} />
    <Line x1={17} y1={17} x2={17} y2={17} {...pen(p)} />
  </>
));

export const Calendar = createIcon('Calendar', (p) => (
  <>
    <Rect x={3} y={5} width={18} height={16} rx={2} {...pen(p)} />
    <Line x1={3} y1={10} x2={21} y2={10} {...pen(p)} />
    <Line x1={8} y1={3} x2={8} y2={7} {...pen(p)} />
    <Line x1={16} y1={3} x2={16} y2={7} {...pen(p)} />
  </>
));

export const Chat = createIcon('Chat', (p) => (
  <>
    <Path d="M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H9l-5 4V6a1 1 0 0 1 1-1z" {...pen(p)} />
    <Line x1={8} y1={10} x2={16} y2={10} {...pen(p)} />
    <Line x1={8} y1={13} x2={13} y2={13} {...pen(p)} />
  </>
));

/**
 * The ring is thinner than the tick, 1.6 against 2, and so ends 10.8 units from the centre.
 */
export const CheckOutlined = createIcon('CheckOutlined', (p) => (
  <>
    <Circle cx={12} cy={12} r={10} {...pen(p, 1.6)} />
    <Polyline points="7.5,12.5 10.5,15.5 16.5,9" {...pen(p)} />
  </>
));

/**
 * The tick is fixed white and does not follow the paint, so a white fill would hide it against the
 * disc.
 */
export const CircleFilled = createIcon('CircleFilled', (p) => (
  <>
    <Circle cx={12} cy={12} r={9} fill={p} />
    <Polyline points="8,12.5 10.8,15 16,9.5" {...pen('#FFFFFF')} />
  </>
));

export const CircleOutlined = createIcon('CircleOutlined', (p) => (
  <Circle cx={12} cy={12} r={8.5} {...pen(p)} />
));

/**
 * The smallest of three similar crosses: it spans 10 units, Times 12 with a thicker pen, and Cross
 * 14.
 */
export const Close = createIcon('Close', (p) => (
  <>
    <Line x1={7} y1={7} x2={17} y2={17} {...pen(p)} />
    <Line x1={17} y1={7} x2={7} y2={17} {...pen(p)} />
  </>
));

export const Cross = createIcon('Cross', (p) => (
  <>
    <Line x1={5} y1={5} x2={19} y2={19} {...pen(p)} />
    <Line x1={19} y1={5} x2={5} y2={19} {...pen(p)} />
  </>
));

export const Disability = createIcon('Disability', (p) => (
  <>
    <Circle cx={11} cy={4} r={2} fill={p} />
    <Path d="M11 8v6h5l2.5 5.5" {...pen(p)} />
    <Path d="M11 11h4" {...pen(p)} />
    <Path d="M8 11.5a5.5 5.5 0 1 0 7.5 6.5" {...pen(p)} />
  </>
));

/**
 * The second path draws the folded corner from (14, 3) to (19, 8), the same two points the page
 * outline cuts across.
 */
export const Documents = createIcon('Documents', (p) => (
  <>
    <Path d="M6 3h8l5 5v12a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z" {...pen(p)} />
    <Path d="M14 3v5h5" {...pen(p)} />
    <Line x1={9} y1={13} x2={15} y2={13} {...pen(p)} />
    <Line x1={9} y1={17} x2={15} y2={17} {...pen(p)} />
  </>
));

export const Edit = createIcon('Edit', (p) => (
  <>
    <Path d="M4 20l1-4L16 5l3 3L8 19z" {...pen(p)} />
    <Line x1={14} y1={7} x2={17} y2={10} {...pen(p)} />
  </>
));

export const Eye = createIcon('Eye', (p) => (
  <>
    <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" {...pen(p)} />
    <Circle cx={12} cy={12} r={3} {...pen(p)} />
  </>
));

/**
 * The eye repeats the shapes of Eye and adds a slash. Change both together, or the drawing will
 * jump where a toggle swaps one for the other.
 */
export const EyeOff = createIcon('EyeOff', (p) => (
  <>
    <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" {...pen(p)} />
    <Circle cx={12} cy={12} r={3} {...pen(p)} />
    <Line x1={3} y1={3} x2={21} y2={21} {...pen(p)} />
  </>
));

/**
 * The bars shrink from 16 to 10 to 4 units, each centred on x 12.
 */
export const FilterBars = createIcon('FilterBars', (p) => (
  <>
    <Line x1={4} y1={7} x2={20} y2={7} {...pen(p)} />
    <Line x1={7} y1={12} x2={17} y2={12} {...pen(p)} />
    <Line x1={10} y1={17} x2={14} y2={17} {...pen(p)} />
  </>
));

/**
 * AlertError turned upside down: its dot at y 16.5 lands at 24 - 16.5 = 7.5, and its bar from 7 to
 * 13 becomes 11 to 17.
 */
export const Info = createIcon('Info', (p) => (
  <>
    <Circle cx={12} cy={12} r={10} {...pen(p)} />
    <Line x1={12} y1={11} x2={12} y2={17} {...pen(p)} />
    <Circle cx={12} cy={7.5} r={1.3} fill={p} />
  </>
));

/**
 * The top of the pin is an arc of radius 7 about (12, 10), which is also the centre of the inner
 * ring.
 */
export const Location = createIcon('Location', (p) => (
  <>
    <Path d="M12 21s-7-6.2-7-11a7 7 0 0 1 14 0c0 4.8-7 11-7 11z" {...pen(p)} />
    <Circle cx={12} cy={10} r={2.5} {...pen(p)} />
  </>
));

export const MenuBurger = createIcon('MenuBurger', (p) => (
  <>
    <Line x1={4} y1={6} x2={20} y2={6} {...pen(p)} />
    <Line x1={4} y1={12} x2={20} y2={12} {...pen(p)} />
    <Line x1={4} y1={18} x2={20} y2={18} {...pen(p)} />
  </>
));

// Remote work: a laptop.
export const Mobile = createIcon('Mobile', (p) => (
  <>
    <Rect x={5} y={5} width={14} height={10} rx={1} {...pen(p)} />
    <Path d="M3 19h18" {...pen(p)} />
  </>
));

export const Notifications = createIcon('Notifications', (p) => (
  <>
    <Path d="M6 16v-5a6 6 0 0 1 12 0v5l2 2H4z" {...pen(p)} />
    <Path d="M10 20.5a2 2 0 0 0 4 0" {...pen(p)} />
  </>
));

export const Save = createIcon('Save', (p) => <Path d="M6 3h12v18l-6-4-6 4z" {...pen(p)} />);

/**
 * The same outline as Save, now filled. The stroke in the same paint stays because it adds 1 unit
 * all round; without it the filled mark would look smaller than the outlined one.
 */
export const SaveColor = createIcon('SaveColor', (p) => (
  <Path d="M6 3h12v18l-6-4-6 4z" fill={p} stroke={p} strokeWidth={2} strokeLinejoin="round" />
));

export const School = createIcon('School', (p) => (
  <>
    <Path d="M2 9l10-5 10 5-10 5z" {...pen(p)} />
    <Path d="M6 11v5c0 1.5 3 3 6 3s6-1.5 6-3v-5" {...pen(p)} />
    <Line x1={22} y1={9} x2={22} y2={15} {...pen(p)} />
  </>
));

/**
 * The handle starts about 7.07 units from the centre of the lens, right on its ring of radius 7.
 */
export const SearchSelector = createIcon('SearchSelector', (p) => (
  <>
    <Circle cx={11} cy={11} r={7} {...pen(p)} />
    <Line x1={16} y1={16} x2={21} y2={21} {...pen(p)} />
  </>
));

/**
 * The joining lines stop about 2.5 units from the circle centres, which is their radius. The
 * circles are hollow, so longer lines would show inside them.
 */
export const Share = createIcon('Share', (p) => (
  <>
    <Circle cx={18} cy={5} r={2.5} {...pen(p)} />
    <Circle cx={6} cy={12} r={2.5} {...pen(p)} />
    <Circle cx={18} cy={19} r={2.5} {...pen(p)} />
    <Line x1={8.2} y1={10.8} x2={15.8} y2={6.2} {...pen(p)} />
    <Line x1={8.2} y1={13.2} x2={15.8} y2={17.8} {...pen(p)} />
  </>
));

export const Smartphone = createIcon('Smartphone', (p) => (
  <>
    <Rect x={7} y={2} width={10} height={20} rx={2} {...pen(p)} />
    <Line x1={11} y1={18} x2={13} y2={18} {...pen(p)} />
  </>
));

/**
 * The tick has the same points as in CheckOutlined, but in fixed white on a disc that takes the
 * paint.
 */
export const SuccessCircle = createIcon('SuccessCircle', (p) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={p} />
    <Polyline points="7.5,12.5 10.5,15.5 16.5,9" {...pen('#FFFFFF')} />
  </>
));

export const Times = createIcon('Times', (p) => (
  <>
    <Line x1={6} y1={6} x2={18} y2={18} {...pen(p, 2.5)} />
    <Line x1={18} y1={6} x2={6} y2={18} {...pen(p, 2.5)} />
  </>
));

export const Trash = createIcon('Trash', (p) => (
  <>
    <Line x1={4} y1={7} x2={20} y2={7} {...pen(p)} />
    <Path d="M9 7V4h6v3" {...pen(p)} />
    <Path d="M6 7l1 13h10l1-13" {...pen(p)} />
    <Line x1={10} y1={11} x2={10} y2={16} {...pen(p)} />
    <Line x1={14} y1={11} x2={14} y2={16} {...pen(p)} />
  </>
));

export const Upload = createIcon('Upload', (p) => (
  <>
    <Line x1={12} y1={16} x2={12} y2={4} {...pen(p)} />
    <Polyline points="7,9 12,4 17,9" {...pen(p)} />
    <Path d="M4 16v4h16v-4" {...pen(p)} />
  </>
));

export const User = createIcon('User', (p) => (
  <>
    <Circle cx={12} cy={8} r={4} {...pen(p)} />
    <Path d="M4 21c0-4 4-6 8-6s8 2 8 6" {...pen(p)} />
  </>
));

/**
 * The second person is only hinted at: a half circle open to the left, with the front head's
 * radius of 3.5, and one shoulder.
 */
export const Users = createIcon('Users', (p) => (
  <>
    <Circle cx={9} cy={8} r={3.5} {...pen(p)} />
    <Path d="M2 20c0-3.5 3.2-5.5 7-5.5s7 2 7 5.5" {...pen(p)} />
    <Path d="M16 4.5a3.5 3.5 0 0 1 0 7" {...pen(p)} />
    <Path d="M18 14.8c2.4.6 4 2.4 4 5.2" {...pen(p)} />
  </>
));
