/*
 * Draws the profile menu, with the login state deciding both the card on top and the rows. A guest
 * gets the log-in card and the public rows; a member gets the account card, then the account rows
 * and the same public rows. Where the next screen depends on shared user state, the handler sets
 * it before opening the route.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  Card,
  InfoCircle,
  MarkerSimple,
  Note,
  OrderHistory,
  Pencil,
  QuestionCircle,
  RivOdid,
  Settings,
  Shield,
} from '@/assets/icons';
import { CustomTextNew } from '@/components/CustomTextNew';
import { HeaderTitleWithBackNavigation } from '@/components/Header';
import { MenuGroup, type MenuRowProps } from '@/components/MenuGroup';
import { Screen } from '@/components/Screen';
import { layout, type } from '@/components/styles';
import { IconButton, Touchable } from '@/components/Touchable';
import { useBackKey } from '@/navigation/backKey';
import { useRoutes } from '@/navigation/useRoutes';
import { useAppDispatch, useUser } from '@/state/hooks';
import { operations } from '@/state/operations';
import { colors } from '@/utils/colors';
import { useSignIn } from './useSignIn';

export function Profile() {
  const dispatch = useAppDispatch();
  const { openRoute } = useRoutes();
  const isUserLoggedIn = useUser((user) => user.isUserLoggedIn);
  // The back key opens Home by name, the same target as the header is given, so it does not depend
  // on how the user got here.
  useBackKey(() => openRoute('Home'));

  function openAddressBook() {
    // The flag lives in shared state and could still be true from an earlier visit to the address
    // screen, so it is reset before the route opens.
    dispatch(operations.setIsAddressFromCart(false));
    openRoute('SavedAddress');
  }

  // These rows are built for guests too but handed to the menu only after a login. The label and
  // the route can differ, as with 'Zel Club', which opens RivOdid.
  const accountRows: MenuRowProps[] = [
    { label: 'Order History', icon: OrderHistory, onPress: () => openRoute('MyOrders') },
    { label: 'Zel Club', icon: RivOdid, iconSize: 28, onPress: () => openRoute('RivOdid') },
    { label: 'Saved Address', icon: MarkerSimple, onPress: openAddressBook },
    { label: 'VezAzodi', icon: Card, onPress: () => openRoute('VezAzodi') },
    { label: 'Payment Methods', icon: Card, onPress: () => openRoute('ProfilePayments') },
  ];
  // Help leads to the FAQ web page and not to the route named Help, which is a screen of its own.
  const publicRows: MenuRowProps[] = [
    { label: 'Help', icon: QuestionCircle, onPress: () => openRoute('FAQ') },
    { label: 'About us', icon: InfoCircle, onPress: () => openRoute('AboutUs') },
    { label: 'Privacy Policy', icon: Shield, onPress: () => openRoute('PrivacyPolicy') },
    { label: 'Terms and Conditions', icon: Note, onPress: () => openRoute('TermsAndConditions') },
    { label: 'Settings', icon: Settings, onPress: () => openRoute('Settings') },
  ];

  return (
    <Screen>
      <HeaderTitleWithBackNavigation text="Profile" navigationName="Home" />
      <ScrollView contentContainerStyle={layout.page}>
        {isUserLoggedIn ? <AccountCard /> : <LogInCard />}
        <MenuGroup rows={isUserLoggedIn ? [...accountRows, ...publicRows] : publicRows} />
      </ScrollView>
    </Screen>
  );
}

function AccountCard() {
  const dispatch = useAppDispatch();
  const { openRoute } = useRoutes();
  const { firstName, mobileNumber, email } = useUser((user) => user.userDetails);

  function edit() {
    // Settings sets this same field to Home on signing out; here it is Profile, and it is set
    // before the form opens so that the form can already find it.
    dispatch(operations.setNavigateToScreenAfterLogin('Profile'));
    openRoute('NameEmailEnter');
  }

  return (
    <View style={styles.card}>
      <View style={layout.spread}>
        <CustomTextNew text={firstName} rfPercentage={2.6} customClassName={[type.bold, layout.fill]} />
        <IconButton name="Edit profile" icon={Pencil} size={16} onPress={edit} style={styles.pencil} />
      </View>
      <CustomTextNew text={mobileNumber} customClassName={type.bold} />
      <CustomTextNew text={email} customClassName={type.bold} />
    </View>
  );
}

function LogInCard() {
  // useSignIn is a hook that returns the press handler, so it must run on every render of this
  // card. Keeping it in a component of its own lets Profile show the card conditionally without a
  // conditional hook call.
  return (
    <Touchable onPress={useSignIn()} style={[styles.card, layout.centred]}>
      <Text allowFontScaling={false} style={styles.logIn}>
        Log In
      </Text>
    </Touchable>
  );
}

/**
 * Both cards share the card style, so they keep the same minimum height of 72. The pencil's radius
 * of 16 is half its side of 32, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { minHeight: 72, padding: 18, gap: 4, borderRadius: 14, backgroundColor: colors.sage },
  pencil: { width: 32, height: 32, borderRadius: 16, backgroundColor: colors.sageTint },
  logIn: { color: colors.black },
});
