/*
 * Draws one scrolling page of sample components, fed by constants that are built once when the
 * module loads. The form, tabs and cards keep their own state, so using one section does not
 * redraw the others through shared data. In the form, values pass the schema before a summary is
 * shown; in the tabs, a header press reaches its list through a ref. Labels come from the Spanish
 * texts, while most sample rows and cards are written in place.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text as NativeText, View } from 'react-native';

import { FormKit } from '@components/FormKit';
import { Item } from '@components/Item';
import { TabsList, type TabsListWrapperHandle } from '@components/TabsList';
import { Text } from '@components/Text';
import { StyleSheet, useTheme } from '@theme';
import {
  Banner,
  CreditCard,
  FooterButton,
  ItemTabsList,
  Title,
  TransparentButton,
  Wizard,
  type SavedCard,
} from '@widgets';

import { gallerySchema, initialGalleryValues, type GalleryValues } from './schema';
import { texts } from './texts';

const t = texts.es;

/**
 * Months are two-digit strings, as the schema expects strings: index 0 gives '01' and index 11
 * gives '12'.
 */
const months = Array.from({ length: 12 }, (_, index) => {
  const month = String(index + 1).padStart(2, '0');
  return { label: month, value: month };
});
/**
 * Eleven fixed years, 2026 to 2036, which do not move with the current date.
 */
const years = Array.from({ length: 11 }, (_, index) => {
  const year = String(2026 + index);
  return { label: year, value: year };
});
/**
 * The value is the label's position plus one, so the second label gives 2, the value for which
 * both the form and the schema ask for `razonSocial`. Reordering the labels would attach that rule
 * to another identity type.
 */
const idTypes = t.idTypes.map((label, index) => ({ label, value: index + 1 }));

/**
 * One inner array for each tab: index 0 shows two charges, index 1 shows one.
 */
const charges = [['Mensualidad de mayo', 'Mensualidad de junio'], ['Mensualidad de abril']];
const notices = [{ title: 'Hoy', data: ['Pago recibido', 'Tarjeta agregada'] }];
/**
 * Each state doubles as the React key of its banner, so the numbers must stay distinct.
 */
const bannerStates = [1, 2, 3, 4, 5, 6, 7, 8, 9, 12];

/**
 * Read once at load. The expiry dates below are counted from it, so the sample cards end in later
 * years: loaded in 2026, they would expire in July 2028 and January 2027.
 */
const today = new Date();
const cards: SavedCard[] = [
  {
    id: 1,
    tipo: 'VISA',
    mascara: '4242',
    nombre: 'Ana Mora',
    vencimiento: `${today.getFullYear() + 2}-07-31 23:59:59`,
    estado: 1,
  },
  {
    id: 2,
    tipo: 'MASTERCARD',
    mascara: '5454',
    nombre: 'Ana Mora',
    vencimiento: `${today.getFullYear() + 1}-01-31 23:59:59`,
    estado: 1,
  },
];

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Title>{title}</Title>
      {children}
    </View>
  );
}

/**
 * Holds only what is shown around the form; the field values live in `FormKit` and come back
 * through its render function. That is how `values.idType` can mount the company name field as
 * soon as it equals 2, and why the expiry group is handed `values` too.
 */
function GalleryForm() {
  const theme = useTheme();
  // Null means nothing has been sent yet. A successful submission stores a finished line made of
  // email, phone code and number, so the password and card number never enter this state.
  const [sent, setSent] = useState<string | null>(null);
  // Set by the help icon of the company name field; nothing sets it back, so the note stays once
  // opened.
  const [help, setHelp] = useState(false);
  return (
    <FormKit<GalleryValues>
      initialValues={initialGalleryValues}
      validationSchema={gallerySchema}
      onSubmit={(values) => {
        // The secrets typed here are never shown back.
        setSent(`${t.sent}: ${values.email} · ${values.phone.code} ${values.phone.number}`);
      }}
    >
      {({ handleSubmit, values }) => (
        <View>
          <FormKit.Form style={[styles.form, { backgroundColor: theme.palette.surface }]}>
            <FormKit.Input name="email" type="email" placeholder={t.fields.email} />
            <FormKit.Input name="password" type="password" placeholder={t.fields.password} />
            <FormKit.CreditCardInput
              name="cardNumber"
              numeric
              characterLimit={16}
              placeholder={t.fields.cardNumber}
            />
            <FormKit.Group label={t.fields.expiry} values={values}>
              <FormKit.Dropdown name="month" placeholder={t.fields.month} options={months} />
              <FormKit.Dropdown name="year" placeholder={t.fields.year} options={years} />
            </FormKit.Group>
            <FormKit.PhoneInput name="phone" placeholder={t.fields.phone} />
            <FormKit.Dropdown name="idType" placeholder={t.fields.idType} options={idTypes} />
            {values.idType === 2 ? (
              <FormKit.Input
                name="razonSocial"
                placeholder={t.fields.razonSocial}
                helpIcon
                onPressHelp={() => setHelp(true)}
              />
            ) : null}
            <FormKit.Switch name="notices" label={t.fields.notices} />
          </FormKit.Form>
          {help ? <Text style={styles.note}>{t.help}</Text> : null}
          {sent !== null ? (
            <Text color="succesAlert" style={styles.note}>
              {sent}
            </Text>
          ) : null}
          <FooterButton title={t.submit} icon="right-arrow" onPress={() => handleSubmit()} />
        </View>
      )}
    </FormKit>
  );
}

/**
 * Shows the list wrapper in three modes: flat, sectioned and loading. In sectioned mode tab 0
 * draws `notices`, and later tabs read `data` and `subtitles` one position lower. Tab 1 therefore
 * reads `data[0]`, which is empty and brings up the empty text, and tab 2 reads `data[1]` with its
 * single notice. The subtitles are passed with `slice(1)` for the same reason: the first tab shows
 * none above its list.
 */
function GalleryTabs() {
  // Each wrapper keeps its current index itself and exposes only a setter, so each header needs a
  // ref of its own. The refs are null until the lists mount, hence the optional calls.
  const flat = useRef<TabsListWrapperHandle>(null);
  const sectioned = useRef<TabsListWrapperHandle>(null);
  // Counts refreshes of the flat list, so that a pull has a visible effect although the data stays
  // the same. The updater form adds to the latest count even when several updates are batched.
  const [refreshes, setRefreshes] = useState(0);
  // The wrapper uses this one function for flat rows and for sectioned rows, so it may rely only
  // on `item`, which both kinds of row info carry.
  const row = ({ item }: { item: string }) => (
    <ItemTabsList.ItemTabs>
      <View style={styles.itemRow}>
        <ItemTabsList.Text data={item} containerProps={{ style: styles.itemText }} />
        <ItemTabsList.Icon name="right-arrow" />
      </View>
    </ItemTabsList.ItemTabs>
  );
  const empty = () => <Text color="gainsboro">{t.tabs.empty}</Text>;
  return (
    <View>
      <TabsList.HeaderButton
        options={t.tabs.options}
        subtitles={t.tabs.subtitles}
        onPress={(index) => flat.current?.setCurrentIndex(index)}
      />
      <View style={styles.listBox}>
        <TabsList.TabsListWrapper
          ref={flat}
          data={charges}
          renderItem={row}
          renderEmpty={empty}
          onRefresh={() => setRefreshes((count) => count + 1)}
        />
      </View>
      <NativeText style={styles.note}>{`Recargas: ${refreshes}`}</NativeText>
      <TabsList.HeaderList
        options={t.tabs.periods}
        subtitles={t.tabs.periodSubtitles}
        onPress={(index) => sectioned.current?.setCurrentIndex(index)}
      />
      <View style={styles.listBox}>
        <TabsList.TabsListWrapper
          ref={sectioned}
          listSections
          sections={notices}
          renderSectionHeader={({ section }) => (
            <Text type="boldRoboto">{String(section.title)}</Text>
          )}
          data={[[], ['Aviso de la semana']]}
          subtitles={t.tabs.periodSubtitles.slice(1)}
          renderItem={row}
          renderEmpty={empty}
        />
      </View>
      <View style={styles.listBox}>
        <TabsList.TabsListWrapper data={[]} renderItem={row} loading />
      </View>
    </View>
  );
}

/**
 * Every row gets fixed properties and the button's handler does nothing, so this section needs no
 * state.
 */
function GalleryRows() {
  return (
    <View style={styles.rows}>
      <Item text="Fila simple" />
      <Item.Menu text="Notificaciones" badge={3} iconProps={{ name: 'notifications' }} />
      <Item.Menu text="Términos de uso" iconProps={{ name: 'terms' }} />
      <Item.Radio text="Elegida" />
      <Item.Check text="Recordarme" value={false} />
      <Item.Custom text="Con extremos" RightComponent={<Text color="accent">US$ 10</Text>} />
      <Item.Switch label="Avisos por correo" />
      <TransparentButton
        title="Agregar nueva tarjeta"
        icon="right-arrow"
        onPress={() => undefined}
      />
    </View>
  );
}

/**
 * Both cards receive the same chosen id, so one press updates the pair: pressing the second sets
 * 2, and the first no longer matches. Deleting only clears the choice to null; the card list is a
 * constant and both stay on the page.
 */
function GalleryCards() {
  // Starts at 1, the id of the first sample card.
  const [chosen, setChosen] = useState<number | null>(1);
  return (
    <View style={styles.rows}>
      {cards.map((card) => (
        <CreditCard
          key={String(card.id)}
          data={card}
          paymentMethod={chosen}
          onPress={() => setChosen(card.id)}
          onDelete={() => setChosen(null)}
        />
      ))}
    </View>
  );
}

/**
 * The pages come from the texts and use their own wording as key, so no two pages may read the
 * same. `initialData` has three records written by hand, which nothing ties to the number of steps
 * or pages.
 */
function GalleryWizard() {
  const theme = useTheme();
  return (
    <View style={[styles.wizard, { backgroundColor: theme.palette.surface }]}>
      <Wizard
        steps={t.wizard.steps}
        initialData={[{}, {}, {}]}
        navigation={{}}
        HeaderComponent={Wizard.Header}
        onNext={() => true}
        onBack={() => true}
      >
        <Wizard.Content>
          {t.wizard.pages.map((page) => (
            <Text key={page} style={styles.note}>
              {page}
            </Text>
          ))}
        </Wizard.Content>
      </Wizard>
    </View>
  );
}

/** The second page of the kit gallery: every form field, the tabbed lists, banners and wizard. */
export function FormsGallery() {
  // The theme supplies the page background. On the scroll view, `keyboardShouldPersistTaps` set to
  // handled lets a tap on a button act while the keyboard is open; by default that first tap would
  // only close the keyboard.
  const theme = useTheme();
  return (
    <ScrollView
      style={{ backgroundColor: theme.palette.background }}
      keyboardShouldPersistTaps="handled"
    >
      <Banner title={t.title} imageKey="texture" adjustToText>
        <Banner.AppBar notification hasFilter />
      </Banner>
      <Section title={t.sections.form}>
        <GalleryForm />
      </Section>
      <Section title={t.sections.tabs}>
        <GalleryTabs />
      </Section>
      <Section title={t.sections.rows}>
        <GalleryRows />
      </Section>
      <Section title={t.sections.cards}>
        <GalleryCards />
      </Section>
      <Section title={t.sections.banners}>
        {bannerStates.map((state) => (
          <Banner
            key={state}
            title={`Estado ${state}`}
            imageKey="texture"
            titleColor="accent"
            state={state}
            adjustToText
          />
        ))}
      </Section>
      <Section title={t.sections.wizard}>
        <GalleryWizard />
      </Section>
    </ScrollView>
  );
}

/**
 * `listBox` needs its fixed height: the list area inside uses `flex: 1`, and a scroll view's
 * content offers no bounded height for it to fill.
 */
const styles = StyleSheet.create({
  section: { paddingBottom: 24 },
  form: { marginHorizontal: 20, padding: 20, borderRadius: 4 },
  note: { marginHorizontal: 20, marginVertical: 8 },
  listBox: { height: 220 },
  itemRow: { flexDirection: 'row', flex: 1 },
  itemText: { flex: 1, padding: 12 },
  rows: { marginHorizontal: 20 },
  wizard: { height: 320 },
});
