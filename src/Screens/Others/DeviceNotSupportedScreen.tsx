import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import { AppLocalizations } from '@/Localization/AppLocalizations';
import type { TextKey } from '@/Localization/TextKey';
import { SharedPrefUtil } from '@/SharedPref/SharedPrefUtil';
import { debugPrint } from '@/Utils/debugPrint';

/** The title and the explanation in one language. */
interface NoticeTexts {
  languageCode: string;
  title: string;
  text: string;
}

/**
 * The notice in every supported language, the stored language first. It is drawn outside the
 * application view, so it loads the text tables itself; the languages are listed once
 * `AppLanguageUtils.initialize` has run (start-up runs it before the integrity check).
 */
async function loadNotice(): Promise<NoticeTexts[]> {
  const stored = (await SharedPrefUtil.getLanguageData())?.languageCode;
  const locales = AppLanguageUtils.getAllAppSupportedLocale();
  const ordered = [
    ...locales.filter((locale) => locale.languageCode === stored),
    ...locales.filter((locale) => locale.languageCode !== stored),
  ];
  return Promise.all(
    ordered.map(async (locale) => {
      const table = new AppLocalizations(locale);
      await table.load();
      const text = (key: TextKey) => table.translate(key);
      return {
        languageCode: locale.languageCode,
        title: text('KEY_LANGUAGE_deviceNotSupportedTitle'),
        text: text('KEY_LANGUAGE_deviceNotSupportedText'),
      };
    }),
  );
}

/**
 * Shown instead of the app when the device fails the integrity check: the notice in each language,
 * announced as an alert under its title in the stored language. It offers no way on.
 */
export function DeviceNotSupportedScreen() {
  const [notice, setNotice] = useState<NoticeTexts[]>([]);
  useEffect(() => {
    let current = true;
    loadNotice().then(
      (loaded) => {
        if (current) setNotice(loaded);
      },
      (error: unknown) => debugPrint(`Loading the device notice failed: ${String(error)}`),
    );
    return () => {
      current = false;
    };
  }, []);

  return (
    <View style={styles.page} accessibilityRole="alert" accessibilityLabel={notice[0]?.title}>
      {notice.map((language) => (
        <View key={language.languageCode}>
          <Text style={styles.title}>{language.title}</Text>
          <Text style={styles.body}>{language.text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The title style serves both languages; its top margin separates the two blocks.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 32, backgroundColor: '#ffffff' },
  title: { fontSize: 18, fontWeight: '600', color: '#2d4b64', marginTop: 24, marginBottom: 8 },
  body: { fontSize: 14, color: '#4a4a4a', lineHeight: 20 },
});
