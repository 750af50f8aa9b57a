/*
 * Draws one scrolling page of samples of the kit's components, grouped in titled sections, once
 * the kit's fonts are ready. Each sample passes through Specimen, which prints its name, gives it
 * a test id and puts it inside an error boundary. Sections with interactive samples keep the
 * values in their own React state and hand them down with the callbacks that change them, so a
 * press redraws the section with the new value. Samples in one section may share a value, and then
 * they move together.
 */
import { Component, useState, type ErrorInfo, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  ApplicationStepperCircleIcon,
  ApplicationStepperCrossIcon,
  ApplicationStepperTickIcon,
  Avatar,
  Badge,
  BottomDrawer,
  Button,
  BUTTON_TYPE_VAL,
  CameraBlackIcon,
  CaretDownIcon,
  Carousel,
  ChevronDownIcon,
  Chip,
  CHIP_STATES,
  CHIP_TYPES,
  COLORS,
  CrossIcon,
  CustomSelectInput,
  DefaultProductImage,
  DeleteIcon,
  FilterIcon,
  FloatingLabelInput,
  GalleryBlackIcon,
  HorizontalScrollableChipsList,
  HorizontalStepper,
  ImageWithUnitLabel,
  Input,
  Label,
  LazyImage,
  MinusIcon,
  PlusIcon,
  PlusMinusBtn,
  PlusMinusButtonWithInput,
  PriceInfo,
  ProductCardHorizontal,
  ProductCardVertical,
  ProductComboCardHz,
  ProductComboCardVertical,
  RadioButton,
  RemoveIcon,
  RightArrowIcon,
  RupeeCircleIcon,
  SchemeCard,
  SimpleBannerWithCTA,
  SIZE,
  Strip,
  SUBHEADING_STYLES,
  Tabs,
  Tooltip,
  TOOLTIP_DIRECTION,
  TYPOGRAPHY,
  VARIANTS_STYLES,
  VerticalStepper,
} from '../yds';
import { WINDOW_WIDTH } from '../yds/tokens/dimensions';
import { useYdsFonts } from '../yds/fonts';

// One boundary per specimen, so a component that throws marks itself and the rest still draw.
class Boundary extends Component<{ name: string; children: ReactNode }, { error: string | null }> {
  /**
   * Null means that nothing was thrown. Render compares with null and not for truthiness, so an
   * error with an empty message still counts as a failure.
   */
  override state = { error: null as string | null };
  /**
   * React calls this while rendering, after something below has thrown, and the returned state
   * makes the next render show the message in place of the children. JavaScript can throw a value
   * of any kind, so one that is not an Error is turned into text.
   */
  static getDerivedStateFromError(error: unknown) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
  /**
   * Logging is a side effect, so it belongs here, in the commit phase, and not in
   * getDerivedStateFromError. The component stack shows which nested component threw, which the
   * message on the page does not.
   */
  override componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error(`${this.props.name} threw`, error, info.componentStack);
  }
  override render() {
    // Nothing sets the error back to null, so a failed specimen stays marked until its boundary is
    // mounted anew. The specimen- test id sits among the children and disappears with them; the
    // broken- one takes its place, so a lookup can tell the two outcomes apart.
    if (this.state.error !== null) {
      return (
        <Text testID={`broken-${this.props.name}`} style={styles.broken}>
          {`${this.props.name} threw: ${this.state.error}`}
        </Text>
      );
    }
    return this.props.children;
  }
}

/**
 * The name stands outside the boundary and stays readable when the content fails. It also forms
 * the test ids and the log text, so two specimens must not share one. The boundary catches what
 * components below it throw while rendering; an expression a section evaluates to build the
 * children runs in that section's own render, and an error there is not caught here.
 */
function Specimen({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.specimen}>
      <Text style={styles.name}>{name}</Text>
      <Boundary name={name}>
        <View testID={`specimen-${name}`} style={styles.body}>
          {children}
        </View>
      </Boundary>
    </View>
  );
}

/**
 * Layout only, without a boundary: content placed straight in a section, outside a Specimen, would
 * not be contained if it threw.
 */
const Section = ({ title, children }: { title: string; children: ReactNode }) => (
  <View style={styles.section}>
    <Text style={styles.sectionTitle}>{title}</Text>
    {children}
  </View>
);

// Each icon in a tile of its own size; the ones white or unstroked by default get a caller colour.
const ICONS: Record<string, ReactNode> = {
  ApplicationStepperCircleIcon: <ApplicationStepperCircleIcon />,
  ApplicationStepperCrossIcon: <ApplicationStepperCrossIcon />,
  ApplicationStepperTickIcon: <ApplicationStepperTickIcon />,
  CameraBlackIcon: <CameraBlackIcon />,
  CaretDownIcon: <CaretDownIcon pathProps={{ stroke: COLORS.neutral90 }} />,
  ChevronDownIcon: <ChevronDownIcon />,
  CrossIcon: <CrossIcon />,
  DeleteIcon: <DeleteIcon />,
  FilterIcon: <FilterIcon />,
  GalleryBlackIcon: <GalleryBlackIcon />,
  MinusIcon: <MinusIcon />,
  PlusIcon: <PlusIcon />,
  RemoveIcon: <RemoveIcon />,
  RightArrowIcon: <RightArrowIcon strokeColor="primary100" />,
  RupeeCircleIcon: <RupeeCircleIcon />,
};

/**
 * These are keys, looked up in CHIP_TYPES and CHIP_STATES when the chips are drawn; as const keeps
 * them literal so that the lookups type-check. Four kinds times three looks give 12 chips. The
 * lists are written by hand, so a new kind or look shows up only after it is added here.
 */
const CHIP_KINDS = ['BADGE', 'DEFAULT', 'REMOVABLE', 'SUGGESTIVE'] as const;
const CHIP_LOOKS = ['ACTIVE', 'DISABLED', 'INACTIVE'] as const;

/**
 * React Native does not accept a bare string inside a View, so sample strings are wrapped in Text.
 * It is called as a function and returns an element, which suits props that expect one.
 */
const plain = (text: string) => <Text style={styles.text}>{text}</Text>;
/**
 * The divisor 3 in page below is the length of this list; change both together. Index 2 takes the
 * last colour and index 3 would start again at the first.
 */
const PAGE_COLOURS = [COLORS.primary20, COLORS.yellow20, COLORS.blue20];
/**
 * Handed to both carousels as renderItem. The label doubles as the React key, so labels within one
 * carousel must differ.
 */
const page = (label: string, index: number) => (
  <View key={label} style={[styles.page, { backgroundColor: PAGE_COLOURS[index % 3] }]}>
    {plain(label)}
  </View>
);

/**
 * State drives the first radio list and the drawer. The chip list's remove handler and the
 * disabled radio's click handler do nothing, so those samples keep the data they were given.
 */
function Controls() {
  // The position of the chosen entry in the list: 0 for Cash, 1 for UPI.
  const [radio, setRadio] = useState(0);
  // The drawer does not own its visibility: the button sets this to true, and onClose must set it
  // back to false for the drawer to be told to close.
  const [drawer, setDrawer] = useState(false);
  // Buttons are drawn from the values of BUTTON_TYPE_VAL, so a type added there gets a sample
  // without a change here. The disabled and loading samples are separate because they vary a flag,
  // not the type.
  return (
    <Section title="Controls">
      <Specimen name="Avatar">
        <View style={styles.row}>
          <Avatar text="SG" />
          <Avatar icon={<CameraBlackIcon />} size={48} />
        </View>
      </Specimen>
      <Specimen name="Badge">
        <View style={styles.row}>
          <Badge value={5} />
          <Badge value="99+" />
        </View>
      </Specimen>
      <Specimen name="Button">
        {Object.values(BUTTON_TYPE_VAL).map((type) => (
          <Button key={type} type={type} text={`${type} button`} buttonStyle={styles.gap} />
        ))}
        <Button text="Disabled" isDisabled buttonStyle={styles.gap} />
        <Button text="Loading" loading buttonStyle={styles.gap} />
        <Button
          text="With icon"
          iconRight={
            <View style={styles.smallIcon}>
              <RightArrowIcon />
            </View>
          }
        />
      </Specimen>
      <Specimen name="Chip">
        <View style={[styles.row, styles.wrap]}>
          {CHIP_KINDS.flatMap((type) =>
            CHIP_LOOKS.map((state) => (
              <Chip
                key={`${type}-${state}`}
                type={CHIP_TYPES[type]}
                state={CHIP_STATES[state]}
                label={`${type} ${state}`}
              />
            )),
          )}
        </View>
      </Specimen>
      <Specimen name="HorizontalScrollableChipsList">
        <HorizontalScrollableChipsList
          filterList={[
            { id: 1, name: 'Today', state: CHIP_STATES.ACTIVE },
            { id: 2, name: 'Pimpalgaon Baswant Node', state: CHIP_STATES.ACTIVE },
          ]}
          handleRemove={() => undefined}
        />
      </Specimen>
      <Specimen name="RadioButton">
        <RadioButton
          list={[{ radioElement: plain('Cash') }, { radioElement: plain('UPI') }]}
          selected={radio}
          onClick={setRadio}
        />
        <RadioButton
          list={[{ radioElement: plain('Disabled') }]}
          selected={0}
          onClick={() => undefined}
          isDisabled
        />
      </Specimen>
      <Specimen name="Tabs">
        <Tabs tabs={[{ name: 'Date Range', component: plain('First tab') }, { name: 'Centre' }]} />
        <Tabs type="FullScreen" tabs={[{ name: 'Collected' }, { name: 'Deposited' }]} />
      </Specimen>
      <Specimen name="BottomDrawer">
        <Button text="Open the drawer" onClick={() => setDrawer(true)} />
        <BottomDrawer visible={drawer} onClose={() => setDrawer(false)} heading="Drawer heading">
          {plain('Drawer content')}
        </BottomDrawer>
      </Specimen>
    </Section>
  );
}

/**
 * The text fields receive at most a default value and no change handler, so what is typed in them
 * never reaches this component. The select and the two quantity controls are driven by the state
 * below.
 */
function Inputs() {
  // Shared by both quantity controls: pressing plus on one takes 2 to 3 on the other as well.
  const [quantity, setQuantity] = useState(2);
  // Holds the id of the picked option, not the option itself, so picking Pune stores 2. Null
  // stands for no choice yet.
  const [choice, setChoice] = useState<string | number | null>(null);
  return (
    <Section title="Inputs">
      <Specimen name="Input">
        <Input label="Standard" />
        <View style={styles.gap} />
        <Input label="Outlined" variant="outlined" leftLabelIcon={plain('+91')} defaultValue="9876543210" />
      </Specimen>
      <Specimen name="FloatingLabelInput">
        <FloatingLabelInput placeholder="Empty" required />
        <FloatingLabelInput placeholder="Filled" defaultValue="UTR1234" helperText="A helper line" />
        <FloatingLabelInput placeholder="With error" error errorText="This field is required" />
      </Specimen>
      <Specimen name="CustomSelectInput">
        <CustomSelectInput
          placeholder="Select a centre"
          options={[
            { id: 1, name: 'Nashik' },
            { id: 2, name: 'Pune' },
          ]}
          value={choice}
          onSelect={(option) => setChoice(option.id)}
        />
      </Specimen>
      <Specimen name="PlusMinusBtn">
        <PlusMinusBtn
          quantity={quantity}
          onAdd={() => setQuantity(quantity + 1)}
          onMinus={() => setQuantity(quantity - 1)}
        />
      </Specimen>
      <Specimen name="PlusMinusButtonWithInput">
        <PlusMinusButtonWithInput
          quantity={quantity}
          onPlusClick={() => setQuantity(quantity + 1)}
          onMinusClick={() => setQuantity(quantity - 1)}
          onQuantityUpdate={setQuantity}
        />
      </Specimen>
    </Section>
  );
}

/**
 * These samples hold no state here and get fixed data. LazyImage is given null for its address,
 * which leaves the fallback icon as the picture it is handed. The figures for PriceInfo are
 * literals that agree with each other, 120 - 99 = 21; nothing here computes the discount, so a
 * changed price needs the other figures changed by hand.
 */
function Cards() {
  return (
    <Section title="Cards">
      <Specimen name="DefaultProductImage">
        <Image source={DefaultProductImage} style={styles.picture} />
      </Specimen>
      <Specimen name="LazyImage">
        <LazyImage imageUrl={null} fallBackIcon={<GalleryBlackIcon />} />
      </Specimen>
      <Specimen name="ImageWithUnitLabel">
        <ImageWithUnitLabel image={{ text: '1 kg' }} />
      </Specimen>
      <Specimen name="Label">
        <View style={[styles.row, styles.wrap]}>
          {(['small', 'medium', 'large'] as const).map((size) => (
            <Label
              key={size}
              text={size}
              size={SIZE[size]}
              bgColor="bgPrimary20"
              textColor="textPrimary100"
            />
          ))}
        </View>
      </Specimen>
      <Specimen name="PriceInfo">
        <PriceInfo price={120} discountPrice={99} discountAmount={21} unitPrice={49.5} unitOfMeasure="kg" />
        <PriceInfo price={120} hideDiscountInfo />
      </Specimen>
      <Specimen name="SchemeCard">
        <SchemeCard
          title="Buy 2, get 1"
          description="On every pack of rice"
          containerStyle={{ backgroundColor: COLORS.purple100 }}
        />
      </Specimen>
      <Specimen name="SimpleBannerWithCTA">
        <SimpleBannerWithCTA
          item={{ button: { text: 'Order now', bg_colour: COLORS.primary100, text_colour: COLORS.white } }}
          metaData={{ primary_bg: COLORS.yellow20 }}
        />
      </Specimen>
      <Specimen name="Strip">
        <Strip heading="Cash to deposit" subHeading="Before 6 pm" actionTxt="Deposit" bgColor="bgBlue100" />
      </Specimen>
    </Section>
  );
}

function Products() {
  // One count for all the cards that can be ordered: adding the rice also puts 1 on the dal and on
  // both combos. The out-of-stock card is left out and receives none of it.
  const [quantity, setQuantity] = useState(0);
  // Rebuilt on each render, so the handlers work from the count last drawn. Cards spread it before
  // their own props, which means a prop written after the spread would win over one from here.
  const ordering = {
    quantity,
    // Sets the count to 1 outright and does not add to it.
    onAddBtnClick: () => setQuantity(1),
    onPlusClick: () => setQuantity(quantity + 1),
    // Zero is the floor: from 1 the count goes to 0, and from 0 the result is max(0, -1), again 0.
    onMinusClick: () => setQuantity(Math.max(0, quantity - 1)),
    // Clears the count in one go, whatever it was.
    onDeleteClick: () => setQuantity(0),
    onQunatityUpdate: setQuantity,
  };
  return (
    <Section title="Product cards">
      <Specimen name="ProductCardHorizontal">
        <ProductCardHorizontal
          {...ordering}
          brandName="Yarlen"
          productName="Basmati rice"
          packAttribute="5 kg"
          badgeTags={[{ name: 'Best seller' }]}
          infoTags={[{ key: 1, name: 'Free delivery' }]}
        />
        <ProductCardHorizontal brandName="Yarlen" productName="Out of stock" isOutOfStock />
      </Specimen>
      <Specimen name="ProductCardVertical">
        <ProductCardVertical {...ordering} brandName="Yarlen" productName="Toor dal" packAttribute="1 kg" />
      </Specimen>
      <Specimen name="ProductComboCardHz">
        <ProductComboCardHz
          {...ordering}
          productName="Kitchen combo"
          offerLabel="10% off"
          images={[{ text: '1' }, { text: '2' }, { text: '1' }, { text: '3' }]}
        />
      </Specimen>
      <Specimen name="ProductComboCardVertical">
        <ProductComboCardVertical
          {...ordering}
          productName="Breakfast combo"
          numberOfProductInCombo={3}
          images={[{ unit: 1 }, { unit: 2 }, { unit: 1 }]}
        />
      </Specimen>
    </Section>
  );
}

/**
 * The first carousel has autoPlay off, so a swipe can be observed without pages turning by
 * themselves; the second leaves it at the component's default. Both sit in a flush wrapper, which
 * cancels the specimen's side padding.
 */
function Widgets() {
  // Kept between 0 and 4 by the two buttons. With four steps the highest index is 3, so 4 lies one
  // past the last. From the initial 2, two presses of Next reach 4 and a third changes nothing.
  // The 4 in the handler repeats numberOfSteps and must change with it.
  const [step, setStep] = useState(2);
  // One flag for all three tooltips. The first alone gets an onClose, and closing it removes all
  // of them and puts a button in their place that brings them back.
  const [tooltip, setTooltip] = useState(true);
  return (
    <Section title="Widgets">
      <Specimen name="Carousel">
        <View testID="carousel-swipe" style={styles.flush}>
          <Carousel
            title="Swipe only"
            autoPlay={false}
            data={['Page 1', 'Page 2', 'Page 3']}
            renderItem={page}
          />
        </View>
        <View style={styles.flush}>
          <Carousel
            title="Turning by itself"
            data={['Offer 1', 'Offer 2', 'Offer 3']}
            renderItem={page}
            dotStyle={{ backgroundColor: COLORS.primary100 }}
          />
        </View>
      </Specimen>
      <Specimen name="HorizontalStepper">
        <HorizontalStepper numberOfSteps={4} activeIndex={step} titles={['Pick', 'Drop', 'Pay', 'Done']} />
        <View style={[styles.row, styles.gap]}>
          <Button text="Back a step" onClick={() => setStep(Math.max(0, step - 1))} />
          <Button text="Next step" onClick={() => setStep(Math.min(4, step + 1))} />
        </View>
      </Specimen>
      <Specimen name="Tooltip">
        {tooltip ? (
          <>
            <Tooltip text="Caret at the right" onClose={() => setTooltip(false)} />
            <View style={styles.gap} />
            <Tooltip text="Caret at the left" direction={TOOLTIP_DIRECTION.TOP_LEFT} offset={24} />
            <View style={styles.gap} />
            <Tooltip
              text="Caret in the middle"
              direction={TOOLTIP_DIRECTION.TOP_MEDIUM}
              bgColor="primary20"
              textColor="primary120"
            />
          </>
        ) : (
          <Button text="Show the tooltips" onClick={() => setTooltip(true)} />
        )}
      </Specimen>
      <Specimen name="VerticalStepper">
        <VerticalStepper
          steps={[
            {
              icon: <ApplicationStepperTickIcon />,
              label: plain('Picked up'),
              desc: plain('At the source point'),
              descViewStyle: styles.line,
              borderType: 'dashed',
            },
            { icon: <ApplicationStepperCircleIcon />, label: plain('Delivered'), desc: null },
          ]}
        />
      </Specimen>
    </Section>
  );
}

/**
 * The icon tiles come from the entries of ICONS, in the order written there, and each key becomes
 * the specimen's name. A new icon therefore needs only an entry in that record.
 */
export function Gallery() {
  const fonts = useYdsFonts();
  // Nothing is mounted until the fonts are ready, so no sample is measured or drawn with a
  // substitute font first. The hook stands above this return because React needs the same hooks on
  // each render.
  if (!fonts.ready) return null;
  // A ScrollView mounts all its children at once, unlike a virtualised list, so specimens below
  // the fold exist and can be found by test id without scrolling.
  return (
    <ScrollView style={styles.screen}>
      <Text style={styles.heading}>Kit gallery</Text>
      <Section title="Icons">
        {Object.entries(ICONS).map(([name, icon]) => (
          <Specimen key={name} name={name}>
            <View style={styles.icon}>{icon}</View>
          </Specimen>
        ))}
      </Section>
      <Controls />
      <Inputs />
      <Cards />
      <Products />
      <Widgets />
    </ScrollView>
  );
}

/**
 * Standing last works because styles is read only when a component renders or a helper is called.
 * An element built at load time, such as those in ICONS, could not use it. In the text styles a
 * later spread overrides an earlier one, so the variant is applied over the typography. The -16
 * margin of flush undoes the 16 of body's side padding, letting a page of WINDOW_WIDTH start at
 * the window's edge; change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.neutral00 },
  heading: { ...SUBHEADING_STYLES.BOLD_S1, color: COLORS.neutral100, padding: 16 },
  section: { marginBottom: 16 },
  sectionTitle: { ...SUBHEADING_STYLES.MEDIUM_S2, color: COLORS.primary100, paddingHorizontal: 16 },
  specimen: { backgroundColor: COLORS.white, marginTop: 8, paddingVertical: 8 },
  name: { ...TYPOGRAPHY.CAPTION1, ...VARIANTS_STYLES.MEDIUM, color: COLORS.neutral70, paddingHorizontal: 16 },
  body: { paddingHorizontal: 16, paddingTop: 4 },
  broken: { ...TYPOGRAPHY.TEXT2, ...VARIANTS_STYLES.SEMI_EMPHASIZED, color: COLORS.error100, padding: 16 },
  text: { ...TYPOGRAPHY.TEXT2, ...VARIANTS_STYLES.BASE, color: COLORS.neutral90 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  wrap: { flexWrap: 'wrap' },
  gap: { marginTop: 8 },
  picture: { width: 72, height: 72 },
  icon: { width: 32, height: 32 },
  smallIcon: { width: 16, height: 16 },
  flush: { marginHorizontal: -16 },
  // Carousel pages must be as wide as the window for the dots to follow the scroll.
  page: { width: WINDOW_WIDTH, height: 96, alignItems: 'center', justifyContent: 'center' },
  line: { marginLeft: 10, paddingLeft: 16, borderLeftWidth: 1, borderColor: COLORS.neutral40 },
});
