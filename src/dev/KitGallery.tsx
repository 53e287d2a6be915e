import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '@/constants/images';
import { i18n, useTranslation } from '@/i18n';
import { appTheme, appFontFiles } from '@/theme';
import { platformInfo } from '@/platform/platformInfo';

import { activityTimeLabel, type ActivityTimeNamespace } from '@/components/activityTimeLabel';
import { iconFontFiles, Icon } from '@/components/icons';
import {
  ActivityTypeSelectionButton,
  AddImageCard,
  Badge,
  Button,
  Checkbox,
  EmailVerificationCard,
  Input,
  LoginMethodCard,
  RadioGroup,
  SearchInput,
  SelectDateTime,
  SelectionButton,
  Symbol,
  Text,
} from '@/components';
import { Container, Loading, ProgressView, TabBar, TopBar } from '@/components/layout';
import type { TabBarProps } from '@/components/layout/TabBar';
import { SvgComponent } from '@/components/layout/SvgComponent';
import type { RadioSelection } from '@/components/RadioButton';
import { textSizes, type TextSize } from '@/components/Text';

const HOUR = 3_600_000;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`kit-section-${title}`}>
      <Text size="xxl" weight="700" color="#2E3A59" extraStyle={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

function Caption({ children }: { children: ReactNode }) {
  return (
    <Text size="xs" color="#747474" extraStyle={styles.caption}>
      {children}
    </Text>
  );
}

const TAB_ROUTES = [
  'HomeStack',
  'CommunitiesStack',
  'EventStack',
  'MessagingStack',
  'ProfileStack',
];

/** The tab bar over a stand-in navigator that just moves the focus. */
function TabBarDemo() {
  const [index, setIndex] = useState(0);
  const [count, setCount] = useState(3);
  const [last, setLast] = useState('none');
  const routes = TAB_ROUTES.map((name) => ({ key: `${name}-key`, name }));
  const navigation = {
    emit: (event: { type: string; target?: string }) => {
      setLast(`${event.type} ${event.target ?? ''}`);
      return { defaultPrevented: false };
    },
    navigate: (name: string) => setIndex(TAB_ROUTES.indexOf(name)),
  };
  const props = { state: { index, routes }, descriptors: {}, navigation } as unknown as TabBarProps;
  return (
    <View>
      <TabBar {...props} messageCount={count} />
      <View style={styles.row}>
        {[0, 1, 9, 10].map((n) => (
          <Button key={n} type="white" extraStyle={styles.smallButton} onPress={() => setCount(n)}>
            {`${n} unread`}
          </Button>
        ))}
      </View>
      <Caption>{`Last navigator event: ${last}`}</Caption>
    </View>
  );
}

function TimeLabels() {
  const [now] = useState(() => Date.now());
  const starts: [string, number | undefined, boolean][] = [
    ['set together', undefined, true],
    ['started 2 hours ago', now - 2 * HOUR, false],
    ['in 1 hour', now + HOUR, false],
    ['tomorrow', now + 24 * HOUR, false],
    ['in 3 days', now + 72 * HOUR, false],
    ['in 3 weeks', now + 21 * 24 * HOUR, false],
    ['no start', undefined, false],
  ];
  const namespaces: ActivityTimeNamespace[] = [
    'activityCard',
    'joinedActivityCard',
    'communityChatActivityCard',
  ];
  return (
    <View>
      {starts.map(([name, start, together]) => (
        <Text key={name} size="s">
          {`${name}: `}
          {namespaces
            .map((ns) =>
              activityTimeLabel(
                start === undefined ? undefined : { _seconds: Math.floor(start / 1000) },
                ns === 'communityChatActivityCard' ? undefined : together,
                ns,
              ),
            )
            .map((label) => `"${label}"`)
            .join(' · ')}
        </Text>
      ))}
    </View>
  );
}

function Gallery() {
  const { t } = useTranslation();
  const [radio, setRadio] = useState<RadioSelection>({});
  const [checked, setChecked] = useState<string | null>('I want to decide together');
  const [type, setType] = useState<'activity' | 'community'>('activity');
  const [choice, setChoice] = useState('Women');
  const [name, setName] = useState('ayse');
  const [search, setSearch] = useState('hiking');
  const [hours, setHours] = useState<string>();
  const [minutes, setMinutes] = useState<string>();
  const [busy, setBusy] = useState(false);
  const [tapped, setTapped] = useState('nothing yet');

  useEffect(() => {
    if (!busy) return;
    const timer = setTimeout(() => setBusy(false), 1500);
    return () => clearTimeout(timer);
  }, [busy]);

  const language = i18n.language;
  return (
    <Container>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.row}>
          <SvgComponent />
          <Text size="xl" weight="700">{`Kit gallery · ${platformInfo.os()} · ${language}`}</Text>
        </View>
        <View style={styles.row}>
          <Button
            type="white"
            extraStyle={styles.smallButton}
            onPress={() => i18n.changeLanguage(language === 'tr' ? 'en' : 'tr')}
          >
            {language === 'tr' ? 'English' : 'Türkçe'}
          </Button>
        </View>
        <Text size="s">{`Last tap: ${tapped}`}</Text>

        <Section title="Text">
          {(Object.keys(textSizes) as TextSize[]).map((size) => (
            <Text key={size} size={size}>{`${size} · ${textSizes[size]} · vellora`}</Text>
          ))}
          {(['400', '500', '600', '700'] as const).map((weight) => (
            <Text key={weight} weight={weight} size="l">{`Weight ${weight}`}</Text>
          ))}
          <Text>
            I accept the{' '}
            <Text color="#5900FF" weight="600" onPress={() => setTapped('terms link')}>
              terms of use
            </Text>
            .
          </Text>
        </Section>

        <Section title="Button">
          <Button onPress={() => setTapped('filled button')}>Continue</Button>
          <Button disabled>Disabled</Button>
          <Button type="white" onPress={() => setTapped('white button')}>
            Cancel
          </Button>
          <Button type="white" disabled>
            White disabled
          </Button>
          <Button type="whiteIcon" icon="apple" wide>
            Continue with Apple
          </Button>
          <Button type="whiteIcon" icon="google" wide>
            Continue with Google
          </Button>
          <Button type="whiteIcon" icon="email" wide>
            Continue with e-mail
          </Button>
          <Button type="setting" wide extraStyle={styles.settingRow}>
            <Text size="l">Notifications</Text>
            <Icon name="chevron-forward" size={24} color="#222222" />
          </Button>
          <View style={styles.row}>
            <Button type="white" extraStyle={styles.flex}>
              Keep
            </Button>
            <Button extraStyle={[styles.flex, { backgroundColor: '#FF2366' }]}>Delete</Button>
          </View>
          <Button>
            <ActivityIndicator color="#F8F7FE" />
          </Button>
        </Section>

        <Section title="Input">
          <Input
            extraContainerStyle={styles.field}
            label="Username"
            value={name}
            onChange={setName}
            available={name.length > 3}
          />
          <Input
            extraContainerStyle={styles.field}
            label="E-mail"
            value="ayse@"
            error="Invalid e-mail"
            subError
          />
          <Input
            extraContainerStyle={styles.field}
            value=""
            placeholder="Only a red border"
            error="x"
          />
          <Input
            extraContainerStyle={styles.field}
            label="Password"
            value="s3cret!"
            secureTextEntry
          />
          <Input
            extraContainerStyle={styles.field}
            value="Kadıköy, İstanbul"
            editable={false}
            onClear={() => setTapped('clear')}
          />
          <Input
            extraContainerStyle={styles.field}
            prefix="@"
            value="vellora.app"
            available={false}
          />
          <Input extraContainerStyle={styles.field} label="Date of birth">
            <Text>12.05.1994</Text>
          </Input>
          <SearchInput
            value={search}
            onChange={setSearch}
            onClear={() => setSearch('')}
            placeholder="Search hashtags"
          />
          <SearchInput value="" placeholder="Empty search" onClear={() => setSearch('')} />
        </Section>

        <Section title="Small controls">
          <View style={styles.row}>
            <Badge>Filled</Badge>
            <Badge outline>Outlined</Badge>
            <Symbol source={images.placeholder} />
          </View>
          <View style={styles.row}>
            {['Women', 'Men', 'Nonbinary'].map((label) => (
              <SelectionButton
                key={label}
                label={label}
                align="center"
                isSelected={choice === label}
                isDisable={label === 'Nonbinary'}
                onSelected={() => setChoice(label)}
              />
            ))}
          </View>
          <View style={styles.row}>
            <AddImageCard data="" index={0} />
            <AddImageCard data="" index={1} isLast removeImage={() => setTapped('remove 1')} />
          </View>
          <RadioGroup
            items={[
              { id: 0, description: 'Nearest' },
              { id: 1, description: 'Newest' },
              { id: 2, description: 'Most popular' },
            ]}
            selected={radio}
            onSelected={setRadio}
          />
          <Checkbox
            item="I want to decide together"
            selected={checked}
            onSelected={(item) => setChecked(checked === item ? null : item)}
          />
          <View style={styles.row}>
            <ActivityTypeSelectionButton
              label={t('screens.selectType.activityTitle')}
              description="One-time events or flexible plans."
              align="left"
              isSelected={type === 'activity'}
              onSelected={() => setType('activity')}
            />
            <ActivityTypeSelectionButton
              label="COMMUNITY"
              description="A social group around common interests."
              align="left"
              isSelected={type === 'community'}
              onSelected={() => setType('community')}
            />
          </View>
          <View style={styles.row}>
            <ActivityTypeSelectionButton label="COMMUNITY" description="Disabled" isDisable />
          </View>
        </Section>

        <Section title="SelectDateTime">
          <View style={styles.timeBox}>
            <SelectDateTime
              hours={hours}
              minutes={minutes}
              setHours={setHours}
              setMinutes={setMinutes}
              showPopupLayer
            >
              <Caption>{`Held: ${hours ?? '--'}:${minutes ?? '--'}`}</Caption>
            </SelectDateTime>
          </View>
        </Section>

        <Section title="Account cards">
          <EmailVerificationCard onPress={() => setTapped('verify e-mail')} />
          {(['email', 'google', 'apple', 'facebook', 'instagram', ''] as const).map((from) => (
            <LoginMethodCard
              key={from || 'empty'}
              from={from}
              email={from === 'instagram' ? 'ayse.hikes' : 'ayse@example.com'}
              onPress={() => setTapped(`login method ${from || 'empty'}`)}
            />
          ))}
        </Section>

        <Section title="Time label">
          <TimeLabels />
        </Section>

        <Section title="TopBar">
          <TopBar type="home" notificationCount={3} search={() => setTapped('search')} />
          <TopBar type="communities" notificationCount={12} />
          <TopBar type="events" isFilter filter={() => setTapped('filter')} />
          <TopBar type="events" />
          <TopBar type="chat" title="HIKING #1" back={() => {}} participants={() => {}} />
          <TopBar title="Settings" back={() => setTapped('back')} />
          <TopBar title="New activity" close={() => setTapped('close')} />
          <TopBar title="No buttons" />
        </Section>

        <Section title="TabBar">
          <TabBarDemo />
        </Section>

        <Section title="Layout">
          <View style={styles.loadingBox}>
            <Loading />
          </View>
          <Container extraStyle={styles.containerSample}>
            <Caption>A Container with a grey background from extraStyle</Caption>
          </Container>
          <Pressable accessibilityRole="button" onPress={() => setBusy(true)}>
            <Text color="#5900FF">Show the busy overlay for 1.5 s</Text>
          </Pressable>
        </Section>
      </ScrollView>
      {busy && <ProgressView />}
    </Container>
  );
}

/**
 * A developer's page of every kit component in its states, to look at them in the web preview
 * and for the browser flow of the kit. It brings the app theme and loads the fonts itself.
 */
export function KitGallery() {
  const [fontsLoaded, fontError] = useFonts({ ...appFontFiles, ...iconFontFiles });
  return (
    <NavigationContainer theme={appTheme()}>
      {fontsLoaded || fontError ? <Gallery /> : <Loading />}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, paddingBottom: 80 },
  section: { gap: 10, paddingTop: 12, borderTopWidth: 1, borderTopColor: '#EFEFEF' },
  sectionTitle: { marginBottom: 4 },
  caption: { marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  flex: { flex: 1 },
  field: { paddingHorizontal: 12, gap: 8 },
  smallButton: { height: 40 },
  settingRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  timeBox: { height: 120, backgroundColor: '#F4F4F8', borderRadius: 10, padding: 8 },
  loadingBox: { height: 60 },
  containerSample: { backgroundColor: '#EFEFF7', padding: 12, flex: 0 },
});
