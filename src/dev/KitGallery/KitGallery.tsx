/*
 * Draws one long developer page that shows the kit's components with sample data, section by
 * section. Nothing but a centred spinner appears until `useAllFonts` reports the fonts as loaded.
 * After that, two pieces of local state tie the samples together: a press counter, fed by most of
 * the pressable samples and printed beside the icons, and a flag that shows or hides the progress
 * bar at the top. Icons and images are listed from the asset tables, so a new entry there turns up
 * here without a change to this page.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';

import { useAllFonts } from '@app/fonts';
import { Icons, LocalImages, type GlyphName } from '@assets';
import {
  Alert,
  AnimatedBox,
  Avatar,
  BlockScreenLoader,
  Button,
  DateText,
  Div,
  Divider,
  Footer,
  FooterButton,
  Icon,
  LocalImage,
  Money,
  Page,
  Paragraph,
  ProgresiveImage,
  ProgressBar,
  Spinner,
  Surface,
  Text,
  TextWithLink,
  Title,
  Version,
} from '@components';
import { useTheme } from '@theme';

import { dark, gapLeft, section, styles, thumbImage } from './styles';
import { texts } from './texts';

/**
 * Several keys of `Icons` may name the same glyph. The Set keeps the first of each, so a glyph is
 * drawn once and its name can serve as a unique React key in the icon grid. The list is built
 * once, when the module loads.
 */
const glyphs: GlyphName[] = [...new Set(Object.values(Icons))];

/**
 * A coloured bar that opens each part of the page. The `header` role makes its title a heading for
 * screen readers, and the test finds the 'Textos' section by that role and name.
 */
function Section({ title }: { title: string }) {
  const theme = useTheme();
  return (
    <View style={section(theme)}>
      <Text type="boldDin" size="lg" color="white" accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/** Every component of the kit's first half, as a developer page (no menu leads to it). */
export function KitGallery() {
  // Passed to the style functions `dark`, `gapLeft` and `thumbImage`, which work out their colours
  // and spacing from it on every render.
  const theme = useTheme();
  // Only the first item of the result is used. While it stays false the page remains on the
  // spinner, whatever the reason.
  const [fontsLoaded] = useAllFonts();
  // Shown as "Pulsaciones: n" in the icon section, which makes it visible that a press on a sample
  // elsewhere on the page reached its handler.
  const [pressed, setPressed] = useState(0);
  // The updater form counts from the latest value: two presses handled before the next render take
  // 0 to 2, where `pressed + 1` would give 1 twice.
  const countPress = () => setPressed((count) => count + 1);
  // Starts as true, so the top bar is running when the page first appears. The toggle among the
  // buttons flips it and takes its own title from it: 'Ocultar barra' while true, 'Mostrar barra'
  // while false.
  const [barVisible, setBarVisible] = useState(true);

  // This early return must stay below all the hooks. React matches hooks by call order, so a hook
  // placed after it would be skipped on the first renders and then appear once the fonts are in,
  // which React reports as an error.
  if (!fontsLoaded) {
    return (
      <Div f={1} ai="center" jc="center">
        <Spinner />
      </Div>
    );
  }

  // The frame section puts whole `Page` elements inside this one, each in a box of fixed height
  // that clips the rest, so little more than the header shows. In the image grid 'loginLogo' is
  // tested apart from the `logo` prefix because it doesn't start with it: 'logoApp' is fitted
  // whole on white, 'loginLogo' is fitted whole on the header colour, and other pictures are
  // cropped to fill their square.
  return (
    <Page
      devName="KitGalleryUI"
      header={Page.header.title(texts.header)}
      scrollable
      staticTop={<ProgressBar indeterminate visible={barVisible} />}
      staticBottom={
        <FooterButton
          title="Siguiente"
          icon={Icons.next}
          iconDivColor="secondaryFooter"
          onPress={countPress}
        />
      }
    >
      <Section title={texts.sections.text} />
      <Div mh="x5" mt="x3">
        <Text type="default" size="md">
          Roboto Light: Realice sus pagos de forma segura.
        </Text>
        <Text type="regularRoboto" size="md">
          Roboto Regular: Consulte sus suscripciones.
        </Text>
        <Text type="medium" size="md">
          Roboto Medium: Transacciones del período.
        </Text>
        <Text type="boldRoboto" size="md">
          Roboto Bold: Datos de facturación.
        </Text>
        <Text type="italic" size="md">
          Roboto Italic: Términos de uso.
        </Text>
        <Text type="regularDin" size="md">
          D-DIN: Empresa a la que desea realizarle pagos
        </Text>
        <Text type="boldDin" size="md" color="accent" upperCase>
          D-DINExp-Bold: pago exitoso
        </Text>
        <Text size="xxxs" color="gray">
          Tamaños: xxxs 10 · normal 14 · xl 20 · xxxxl 30
        </Text>
      </Div>
      <Div style={dark(theme)} mt="x3" pv="x3">
        <Title mh="x5">Pagos</Title>
        <Paragraph color="textOnPrimary">
          Paragraph: un texto con los márgenes laterales de la página.
        </Paragraph>
        <TextWithLink
          containerProps={{ mh: 'x5', mt: 'x3' }}
          textBefore="¿Olvidó su contraseña? "
          textLink="Recupérela aquí"
          textAfter="."
          link={countPress}
        />
      </Div>
      <Version label="Version" />

      <Section title={texts.sections.values} />
      <Div mh="x5" mt="x3">
        <DateText time={0} format="LL" />
        <DateText time="2024-03-05 14:30:00" formatted="YYYY-MM-DD HH:mm:ss" format="llll" />
        <Money value={1234567.5} type="boldDin" size="lg" />
        <Money value={1234.5} code="USD" />
        <Money value={98.5} customFormat={{ symbol: 'US$', format: '%s%v' }} color="accent" />
      </Div>

      <Section title={texts.sections.icons} />
      <Div mh="x5" mt="x3" style={styles.wrap}>
        {glyphs.map((name) => (
          <View key={name} style={styles.glyph}>
            <Icon name={name} color="header" />
            <Text size="xxxs">{name}</Text>
          </View>
        ))}
      </Div>
      <Div mh="x5" row ai="center">
        <Icon name={Icons.close} filled="red" color="white" size={12} />
        <Div ml="x4">
          <Icon name={Icons.filter} onPress={countPress} />
        </Div>
        <Text size="xs" style={gapLeft(theme)}>
          {`Pulsaciones: ${pressed}`}
        </Text>
      </Div>

      <Section title={texts.sections.images} />
      <Div mh="x5" mt="x3" style={styles.wrap}>
        {Object.entries(LocalImages).map(([key, source]) => (
          <View key={key} style={styles.thumb}>
            <Image
              source={source}
              style={thumbImage(theme, key === 'loginLogo')}
              resizeMode={key.startsWith('logo') || key === 'loginLogo' ? 'contain' : 'cover'}
              accessibilityLabel={key}
            />
            <Text size="xxxs">{key}</Text>
          </View>
        ))}
      </Div>
      <LocalImage
        image={LocalImage.images.tabPayments}
        style={styles.bannerImage}
        resizeMode="cover"
      >
        <Title mh="x5">Pagos</Title>
      </LocalImage>
      <Div row mh="x5" mt="x3" ai="center">
        <Avatar emptyLabel="Sin foto" />
        <Div ml="x4">
          <ProgresiveImage source={LocalImages.logoApp} style={styles.logo} />
        </Div>
      </Div>

      <Section title={texts.sections.frame} />
      <View style={styles.headerDemo}>
        <Page
          devName="HeaderBackTitle"
          header={Page.header.backTitle('Filtrar', () => undefined)}
        />
      </View>
      <View style={styles.headerDemo}>
        <Page
          devName="HeaderBackTitlePlus"
          header={Page.header.backTitlePlus('Tarjetas', countPress)}
        />
      </View>
      <View style={styles.loaderDemo}>
        <BlockScreenLoader visible />
      </View>

      <Section title={texts.sections.boxes} />
      <Surface>
        <Text type="medium">Surface</Text>
        <Divider mv="x2" />
        <Text>Una caja con aspecto de tarjeta.</Text>
      </Surface>
      <Divider fullWidth />
      <Div
        row
        jc="space-between"
        mh="x5"
        mv="x3"
        onPress={countPress}
        accessibilityLabel="Div pulsable"
      >
        <Text>Div pulsable</Text>
        <Icon name={Icons.next} size={18} />
      </Div>
      <Footer>
        <Text color="white" type="boldDin">
          Footer
        </Text>
      </Footer>

      <Section title={texts.sections.buttons} />
      <Div mh="x5">
        <Button title="Pagar ahora" onPress={countPress} />
        <Button
          title="Seleccionar tarjeta"
          color="header"
          textProps={{ color: 'white' }}
          icon={Icons.card}
          iconProps={{ color: 'white' }}
          iconLeft
          onPress={countPress}
        />
        <Button
          title="Ver mi perfil"
          transparent
          icon={Icons.edit}
          iconRight
          onPress={countPress}
        />
        <Button
          title="Notificaciones"
          transparent
          icon={Icons.notifications}
          iconLeft
          hasDot
          onPress={countPress}
        />
        <Button title="Desactivado" disabled onPress={() => undefined} />
        <Button
          title={barVisible ? 'Ocultar barra' : 'Mostrar barra'}
          transparent
          onPress={() => setBarVisible((visible) => !visible)}
        />
        <Button
          title="Mostrar alerta"
          transparent
          color="orange"
          onPress={() => {
            // The braces around this call keep the handler from returning whatever `Alert` gives
            // back. The message tells the user that the dialog came after a pause, so the text and
            // the last argument, 300, belong together.
            Alert('Aviso', 'Este diálogo se abrió tras una pausa.', [{ text: 'Aceptar' }], 300);
          }}
        />
      </Div>
      <FooterButton title="Cerrar" disabled />

      <Section title={texts.sections.progress} />
      <Div mh="x5" mv="x4">
        <ProgressBar progress={0.6} />
        <Spinner mt="x4" />
        <AnimatedBox mt="x4">
          <Text center type="boldDin" color="accent">
            AnimatedBox: slideInUp
          </Text>
        </AnimatedBox>
      </Div>
    </Page>
  );
}
