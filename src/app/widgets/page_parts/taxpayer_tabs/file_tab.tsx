// DOSYA: the files of the newest answer; each sends by mail only.
import { StyleSheet, View } from 'react-native';

import { DefaultFilesContainer } from '../../cards/default_file_container';
import { dayText } from '../../cards/document_texts';
import { newest } from '../../../../platform/screen/area';
import { asText, DOCUMENT_KIND } from './tab_source';
import { ContentList, Framed, type TabBodyProps } from './tab_frame';

/**
 * Draws a frame in every state and has no empty text, so an answer without files leaves the frame
 * with an empty list. The cards get a mail action only, sent with the file kind.
 */
export function FileTab({ controller, color, instead, waiting }: TabBodyProps) {
  const answers = controller.fileQuery;
  // Comes before the check for a missing answer, so that a failed request with no files is
  // explained inside the frame and does not leave it blank.
  if (instead) return <Framed color={color}>{instead}</Framed>;
  // While waiting, files from an earlier answer are held back too.
  if (!answers || waiting) return <Framed color={color} />;
  return (
    <Framed color={color}>
      <ContentList
        data={newest(answers)?.data ?? []}
        render={(item) => (
          <View style={styles.fileSlot}>
            <DefaultFilesContainer
              title={item.Title ?? ''}
              createdDate={dayText(item.CreateTime)}
              fileName={item.FileName ?? ''}
              fileUrl={item.FilePath ?? ''}
              onMail={() => controller.sendMail(DOCUMENT_KIND.file, asText(item.ID))}
            />
          </View>
        )}
      />
    </Framed>
  );
}

const styles = StyleSheet.create({
  fileSlot: { marginVertical: 10 },
});
