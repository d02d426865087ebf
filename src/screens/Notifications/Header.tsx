import { LocalImage, subHeading, TabsList, Title } from '@components';

import { styles } from './styles';

export interface HeaderProps {
  title: string;
  options: readonly string[];
  onPress: (index: number) => void;
}

/** The notifications' own header: the title over the texture and the scrolling filter options. */
export function Header({ title, options, onPress }: HeaderProps) {
  return (
    <LocalImage image={LocalImage.images.texture} style={styles.header} resizeMode="cover">
      <Title color="accent" style={styles.title} {...subHeading()}>
        {title}
      </Title>
      <TabsList.HeaderList options={options} onPress={onPress} />
    </LocalImage>
  );
}
