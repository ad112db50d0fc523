// The three fetch forms: "Sorgula" starts the service's fetch, and one card says how it went.
// The answer text itself is kept but never shown.
import { StyleSheet, Text, View } from 'react-native';

import { cTextTitleStyle2, palette, shadow } from '../../constants/constants';
import type { GeneralQueryController } from './general_query_detail_controller';
import { FormScroll, SorguButton } from './query_form_parts';

export const FETCH_DONE = 'Sorgulama Tamamlandı.';
export const FETCH_FAILED = 'Sorgulama Esnasında Bir Hata Oluştu.';

/**
 * Failure wins over a stored answer, and with neither there is no card, which is the state before
 * the first fetch has ended.
 */
function FetchForm({ onTap, answer, failed }: { onTap: () => void; answer: string | null; failed: boolean }) {
  // After one success and then a failure, answer is still set but failed is true, so the card says
  // FETCH_FAILED; the next non-empty answer clears the flag and brings FETCH_DONE back.
  const card = failed ? FETCH_FAILED : answer ? FETCH_DONE : null;
  return (
    <FormScroll>
      <SorguButton onTap={onTap} />
      {card ? (
        <View style={styles.card} testID="fetch-card">
          <Text style={[cTextTitleStyle2(palette.black), styles.text]}>{card}</Text>
        </View>
      ) : null}
    </FormScroll>
  );
}

/**
 * Reads the same answer and flag as ERaporContainer, because the controller stores the outcome of
 * both fetches in the eRapor fields.
 */
export function EBildirimContainer({ controller }: { controller: GeneralQueryController }) {
  return (
    <FetchForm onTap={() => controller.EBildirim()} answer={controller.eRaporAnswer} failed={controller.eRaporFailed} />
  );
}

/**
 * Differs from EBildirimContainer just in the fetch that the button starts.
 */
export function ERaporContainer({ controller }: { controller: GeneralQueryController }) {
  return (
    <FetchForm onTap={() => controller.ERapor()} answer={controller.eRaporAnswer} failed={controller.eRaporFailed} />
  );
}

/**
 * Has an answer and a failure flag of its own, so the outcome of a report fetch does not touch
 * this card.
 */
export function ETebligatContainer({ controller }: { controller: GeneralQueryController }) {
  return (
    <FetchForm
      onTap={() => controller.ETebligat()}
      answer={controller.eTebligatAnswer}
      failed={controller.eTebligatFailed}
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 8, padding: 16, ...shadow(0, 2, 4) },
  text: { textAlign: 'center' },
});
