// The publish screen: a text kept as a draft, up to nine gallery pictures, one circle and up to
// nine topics. Publishing uploads the pictures one by one behind a loading overlay, sends the
// post, forgets the draft and puts the new post's screen in this one's place.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { makeCircleSelectSub, type CircleSelectSub } from '../../../http/request/addpost/request_to_select_circle';
import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { Application } from '../../../routers/application';
import { useMounted } from '../../../utils/use_mounted';
import { VytDialog } from '../../../utils/VytDialog';
import { VytSP } from '../../../utils/VytSP';
import { VytToast } from '../../../utils/VytToast';
import { CustomAppBar } from '../../../widget/CustomAppBar';
import { pickPictures, readPicture } from '../../../widget/picture_picker';
import { AddPageImage, AddPageImgPicker } from './add_page_img_picker';
import { CircleBottom, SelectCircleBottom } from './add_page_select_circle';
import { SelectTopicBottom, TopicBottom } from './add_page_select_topic';
import { AddPageTitle } from './add_page_title';
import { openSelectCircleDialog } from './addpagedialog/SelectCircleDialog';
import { openSelectTopicDialog } from './addpagedialog/SelectTopicDialog';
import { MAX_TOPICS, removeTopic, type TopicSelection } from './addpagedialog/topic_selection';
import { DRAFT_KEY, draftToApply } from './publish_draft';
import { publishBlocker, publishPost } from './publish_flow';
import { addPicked, duplicatesText, MAX_PICTURES, tooManyText, type PublishPicture } from './publish_pictures';

/**
 * Both values are read once, when the screen mounts; later the circle comes from the picker.
 */
export interface AddPageProps {
  /** The preselected circle, 0 for none. */
  cid: number;
  /** Its name, empty for none. */
  cname: string;
}

export function AddPage({ cid, cname }: AddPageProps): React.JSX.Element {
  const [text, setText] = useState('');
  // Set by the first edit and read when the stored draft arrives. A ref is needed because the
  // draft's callback was made on the first render and would see that render's state.
  const touched = useRef(false);
  const [circle, setCircle] = useState<CircleSelectSub>(() => makeCircleSelectSub({ id: cid, name: cname }));
  // Pictures are shown and uploaded in this order, and each checksum serves as a React key, so the
  // list must hold no checksum twice; addPicked reports the duplicates it met.
  const [pictures, setPictures] = useState<readonly PublishPicture[]>([]);
  // A map of the chosen topics. Changes put a new map in place instead of editing this one, so
  // React notices them.
  const [topics, setTopics] = useState<TopicSelection>(() => new Map());
  // These two flags are refs, not state: a second tap can come before the next render and must
  // already see the flag raised.
  const picking = useRef(false);
  const publishing = useRef(false);
  const mounted = useMounted();

  useEffect(() => {
    void VytSP.getString(DRAFT_KEY).then((stored) => {
      // A late draft never replaces what the user has typed meanwhile.
      const draft = draftToApply(stored, touched.current);
      // An undefined draft means there is nothing to apply. The mounted check covers a read that
      // ends after the screen was left.
      if (draft !== undefined && mounted.current) setText(draft);
    });
  }, [mounted]);

  // Each edit is saved at once, so leaving the screen at any moment keeps the text. Setting text
  // from the stored draft does not pass through here, so it does not count as typing.
  const onChanged = (next: string): void => {
    touched.current = true;
    setText(next);
    void VytSP.setString(DRAFT_KEY, next);
  };

  // Opens the gallery for the free places only, then merges what was picked into the list. With 7
  // pictures and a maximum of 9 the limit is 2; further pictures come back as a dropped count and
  // lead to a warning, while the ones that fit are still added.
  const pick = async (): Promise<void> => {
    if (picking.current) return;
    if (pictures.length >= MAX_PICTURES) {
      VytToast.warning(tooManyText(MAX_PICTURES));
      return;
    }
    picking.current = true;
    try {
      const { pictures: picked, dropped } = await pickPictures({ limit: MAX_PICTURES - pictures.length });
      if (dropped > 0) VytToast.warning(tooManyText(MAX_PICTURES));
      if (picked.length === 0) return;
      // Reads the picked files to compare them with the list, which takes time, so the mounted
      // check follows it and not only the gallery.
      const { pictures: next, duplicates } = await addPicked(pictures, picked, readPicture);
      if (!mounted.current) return;
      if (duplicates > 0) VytToast.info(duplicatesText(duplicates));
      setPictures(next);
    } finally {
      // Runs on every way out of the try, including an empty pick and a failed read; otherwise the
      // add tile would stay dead.
      picking.current = false;
    }
  };

  const askRemove = (index: number): void => {
    new VytDialog().confirm('确定删除图片嘛？', (dialog) => {
      dialog.close();
      // Filters the list as it is when the user confirms, not as it was when the dialog opened.
      // Index 1 of three pictures leaves the first and the third.
      setPictures((list) => list.filter((_, i) => i !== index));
    });
  };

  const chooseCircle = (): void => {
    // The current circle goes along so that the picker can show it as chosen. Closing the picker
    // without a tap never calls back, and the circle stays.
    openSelectCircleDialog(circle.id, circle.name, (picked) => {
      if (mounted.current) setCircle(picked);
    });
  };

  const chooseTopics = (): void => {
    // The picker works on its own copy, so this map changes only when a finished selection comes
    // back.
    openSelectTopicDialog(topics, (picked) => {
      if (mounted.current) setTopics(picked);
    });
  };

  // Checks the input, raises the flag, uploads and sends behind the overlay, and moves on only
  // after the overlay is closed. The checks come before the flag, so their early return has
  // nothing to reset.
  const onSend = async (): Promise<void> => {
    if (publishing.current) return;
    const blocker = publishBlocker(text, circle.id);
    if (blocker !== undefined) {
      VytToast.warning(blocker);
      return;
    }
    publishing.current = true;
    const dialog = new VytDialog();
    // The overlay must open before the first upload and close in the finally below, so that an
    // error cannot leave the screen covered.
    dialog.loading(() => undefined, { guarded: true });
    // Set only by a published outcome. It lives outside the try because the navigation has to wait
    // for the finally to close the overlay.
    let published: number | undefined;
    try {
      const outcome = await publishPost({
        circleId: circle.id,
        text,
        picturePaths: pictures.map((p) => p.picture.path),
        topics: [...topics.values()].map((t) => t.name ?? ''),
      });
      // A refusal shows its message and keeps text, pictures, topics and draft, so the user can
      // send again.
      if (outcome.kind === 'refused') VytToast.error(outcome.error);
      if (outcome.kind === 'published') published = outcome.id;
    } finally {
      dialog.close();
      publishing.current = false;
    }
    if (published !== undefined) {
      // The draft goes only after a successful publish. With replace, going back from the new post
      // does not return to the filled-in form.
      void VytSP.removeString(DRAFT_KEY);
      Application.router.navigateTo('/post/info?id=' + String(published), { replace: true });
    }
  };

  return (
    <View style={styles.page} testID="add-page">
      <CustomAppBar title={<AddPageTitle onSend={() => void onSend()} sendFlag={text.length > 0 ? 1 : 0} />} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={onChanged}
          multiline
          placeholder="输入分享内容..."
          placeholderTextColor={colors.secondaryText}
          accessibilityLabel="输入分享内容"
          testID="publish-text"
        />
        <View style={styles.wrap}>
          {pictures.map((p, i) => (
            <AddPageImage key={p.checksum} path={p.picture.path} index={i} onPress={() => askRemove(i)} />
          ))}
          {pictures.length < MAX_PICTURES ? <AddPageImgPicker onPress={() => void pick()} /> : null}
        </View>
        <View style={styles.row}>
          {circle.id !== 0 ? <CircleBottom circle={circle} onPress={chooseCircle} /> : <SelectCircleBottom onPress={chooseCircle} />}
        </View>
        <View style={styles.wrap}>
          {[...topics.values()].map((t) => (
            <TopicBottom key={String(t.id)} topic={t} onPress={() => setTopics((s) => removeTopic(s, t.id ?? 0))} />
          ))}
          {topics.size < MAX_TOPICS ? <SelectTopicBottom onPress={chooseTopics} /> : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Used as the line height and as the unit of the field's height: at least 3 lines (66) and at most
 * 6 (132), after which the text scrolls inside the field. It is not scaled by toRpx, unlike the
 * font size.
 */
const LINE = 22;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: toRpx(16), paddingBottom: toRpx(32) },
  input: { minHeight: LINE * 3, maxHeight: LINE * 6, fontSize: toRpx(15), lineHeight: LINE, color: colors.text, textAlignVertical: 'top', borderWidth: 0, paddingVertical: toRpx(12) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: toRpx(8), marginTop: toRpx(12) },
  row: { marginTop: toRpx(16) },
});
