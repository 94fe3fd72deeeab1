import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { Contact } from '../../components/Contact';
import { themedStyles } from '../../components/themedStyles';

/** What the screen needs of the stack that holds it (signed out or signed in). */
interface ContactNavigation {
  popToTop(): void;
}

// The navigation comes as a prop rather than from the library's hook: a module that this
// screen's script shared with the navigation's script would move into the start script.

/** The contact form; closing it returns to the first screen of whichever stack holds it. */
export default function ContactScreen({ navigation }: { navigation: ContactNavigation }) {
  const styles = useStyles();
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.screen}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="contact-screen"
      >
        <Contact onClose={() => navigation.popToTop()} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 20 },
}));
