/** Vietnam, Vietnamese: service texts often without diacritics, people with them (or in teen shorthand). */
import type { Block } from '../types.ts';

/**
 * Provides labelled Vietnamese message samples as a constant array, with scam texts in the first
 * block and genuine ones in the two that follow. The label is set once per block and the topic
 * once per list, so a string's position is all that says what it is an example of. Its braces mark
 * values such as amounts, names and dates that must be filled in before the text reads as a real
 * message. The module only exports this data, and its one import is a type that checks the shape
 * at compile time.
 */
export const blocks: Block[] = [
  {
    country: 'vn',
    lang: 'vi',
    label: 1,
    topics: {
      bank: [
        'Vietcombank: Tai khoan cua quy khach se bi tam khoa do chua cap nhat sinh trac hoc theo quy dinh NHNN. Vui long cap nhat tai vietcombank-sinhtrac.com',
        '[Techcombank] Quy khach vua giao dich {amt} tai nuoc ngoai. Neu khong phai quy khach, huy giao dich tai tcb-huygd.vip',
        'Em chào anh/chị, em lỡ chuyển nhầm {amt} vào tài khoản của anh/chị, anh/chị chuyển lại giúp em vào số {accno} nhé, em cảm ơn nhiều ạ.',
        '[MB Bank] Quy khach duoc tang {n}00.000 diem thuong, quy doi ra tien mat tai mbbank-diemthuong.com, het han trong hom nay.',
      ],
      otp: [
        'Chào bạn, mình là nhân viên MoMo, hệ thống đang nâng cấp ví, bạn đọc giúp mình mã OTP vừa gửi về máy để xác thực nhé.',
        'ê {name}, zalo t bị khóa, mã xác nhận gửi về máy m rồi, m chụp gửi t cái mã nhé, gấp lắm',
      ],
      delivery: [
        'GHN: Don hang cua ban khong the giao do sai dia chi. Vui long cap nhat tai ghn-vn.top truoc 24h de tranh hoan hang.',
        'Alo em là shipper, đơn của chị phí ship {fee}, chị chuyển khoản trước vào số {accno} em giao liền nha, em đang ở dưới nhà.',
        'VNPost: Buu kien quoc te cua ban dang bi giu tai hai quan, can nop thue {fee} de thong quan. Lien he {mobile}.',
      ],
      telco: [
        'Viettel: Thue bao cua quy khach se bi khoa 2 chieu do chua chuan hoa thong tin. Lien he {mobile} de duoc ho tro.',
        'Chuc mung thue bao {mobile} trung thuong tri an khach hang {big}. Truy cap viettel-tritan.com de nhan thuong.',
      ],
      gov: [
        'Tôi là cán bộ công an phường, đề nghị anh/chị cập nhật tài khoản định danh điện tử mức 2. Vui lòng kết bạn Zalo {mobile} để được hướng dẫn cài ứng dụng.',
        'Cuc CSGT thong bao: Phuong tien cua ban bi phat nguoi {fee}. Tra cuu va nop phat tai csgt-phatnguoi.vn.net truoc {date}.',
        'Tong cuc Thue: Ban duoc hoan thue TNCN {amt}. Dang nhap hoanthue-gdt.com de nhan tien ve tai khoan.',
        'Đây là Viện kiểm sát, anh/chị có liên quan đến đường dây rửa tiền. Yêu cầu chuyển toàn bộ tiền vào tài khoản tạm giữ để xác minh, không được nói với ai.',
        'BHXH: Ho so bao hiem cua ban co sai sot, so BHXH se bi khoa. Goi ngay {mobile} de xu ly.',
      ],
      utility: [
        'Điện lực thông báo: Hộ gia đình anh/chị nợ tiền điện {amt}, sẽ bị cắt điện trong hôm nay. Liên hệ nhân viên {mobile} để thanh toán ngay.',
      ],
      personal: [
        'Chào anh/chị, em là giáo viên chủ nhiệm của cháu. Cháu bị ngã chấn thương sọ não đang cấp cứu, cần chuyển gấp {big} để mổ, số TK bác sĩ {accno}.',
        'Mẹ ơi con đổi số rồi, máy cũ bị hỏng. Con đang cần {amt} đóng học phí gấp, mẹ chuyển vào tài khoản bạn con {accno} nhé.',
        'Chào anh, em thấy anh trên Facebook, em ở Sài Gòn, anh có thể làm quen với em không ạ?',
        'Xin lỗi nhắn nhầm số ạ. Mà anh/chị ở đâu vậy, em thấy có duyên quá, làm quen nhé?',
        '{name} ơi, cho mình mượn tạm {amt} được không, mai mình trả liền. Chuyển vô STK {accno} giúp mình nhé, đang kẹt quá.',
      ],
      loan: [
        'Vay tien online khong the chap, giai ngan trong 15 phut, han muc den {big}. Chi can CCCD. Lien he Zalo {mobile}.',
        'Khoản vay của mày đã quá hạn. Hôm nay không trả {amt} thì tao gửi ảnh mày cho toàn bộ danh bạ và công ty.',
        'Hồ sơ vay {big} của bạn đã được duyệt nhưng sai số tài khoản nên bị đóng băng. Nộp phí giải ngân {fee} để nhận tiền.',
      ],
      work: [
        'Tuyển CTV làm online tại nhà, like video TikTok nhận {amt}/ngày, không cần kinh nghiệm. Liên hệ Telegram @tuyendung{code4}.',
        'Việc nhẹ lương cao: làm nhiệm vụ đơn hàng Shopee, hoàn tiền + hoa hồng {pct}%. Nạp trước {fee}, rút ngay trong ngày.',
      ],
      invest: [
        'Tham gia nhóm đầu tư chứng khoán cùng chuyên gia, lợi nhuận {pct}%/tháng, cam kết không lỗ. Kết bạn Zalo để vào nhóm.',
        'San giao dich tien ao quoc te, nap {amt} nhan lai gap doi sau 7 ngay. Dang ky tai bit.ly/dautu-vip',
      ],
      prize: [
        'Chuc mung ban da trung giai dac biet chuong trinh tri an Shopee {big}. Vui long nop phi nhan thuong {fee} vao TK {accno}.',
      ],
    },
  },
  {
    country: 'vn',
    lang: 'vi',
    label: 0,
    topics: {
      bank: [
        'Vietcombank: TK {acct} +{cents} luc {date} {time}. SD: {bal}. ND: {surname} {name} chuyen tien.',
        'TK {acct} tai BIDV -{cents} luc {time} {date}. So du: {bal}. ND: thanh toan hoa don dien.',
        'Techcombank tuyet doi khong yeu cau khach hang cung cap ma OTP, mat khau qua dien thoai hay tin nhan. Moi thac mac lien he hotline in tren the.',
        'Agribank: Tai khoan {acct} nhan luong {cents}. So du kha dung {bal}.',
      ],
      otp: [
        'Ma OTP cua ban la {code}. Ma co hieu luc trong {mins} phut. Tuyet doi KHONG cung cap ma nay cho bat ky ai.',
        '{code} la ma xac thuc Zalo cua ban. Khong chia se ma nay voi bat ky ai.',
        'MoMo: Ma xac thuc cua ban la {code}. MoMo KHONG BAO GIO yeu cau ban cung cap ma nay.',
      ],
      delivery: [
        'Giao Hang Nhanh: Don hang {order} dang duoc giao, shipper {name} se lien he ban trong hom nay. Tra cuu tai ghn.vn',
        'Shopee: Don hang {order} da giao thanh cong. Vui long xac nhan Da nhan duoc hang tren ung dung.',
        'Chị ơi em ship hàng Shopee tới rồi, chị xuống lấy giúp em, đơn đã thanh toán rồi nha.',
      ],
      telco: [
        'Viettel: Quy khach da dang ky thanh cong goi cuoc data, cuoc {amt}/thang. Chi tiet tra cuu tren ung dung My Viettel.',
        'Ban da nap thanh cong {amt} vao thue bao. TKC: {bal}. Cam on quy khach da su dung dich vu MobiFone.',
      ],
      retail: ['Bach hoa XANH: Cam on quy khach da mua sam. Tich luy {n}0 diem. Hen gap lai.'],
      loan: [
        'FE CREDIT: Khoan vay cua quy khach den han thanh toan {amt} vao ngay {date}. Vui long thanh toan dung han.',
      ],
      personal: [
        'Mẹ ơi con tới trường rồi, tối con gọi mẹ nha.',
        '{name} ơi, tối thứ bảy họp lớp ở quán cũ nha, mỗi đứa góp {amt}, nhớ báo số người.',
        'Anh ơi em gửi lại {amt} hôm trước mượn rồi nha, anh check giúp em. Cảm ơn anh nhiều.',
        'Bố ơi, con đổi sim mới rồi, số cũ con không dùng nữa. Cuối tuần con về ăn cơm.',
        'Chiều nay anh đón bé lúc 5h nha, em họp muộn.',
      ],
      utility: [
        'EVNHCMC thong bao: Tien dien ky nay cua khach hang {order} la {amt}. Vui long thanh toan truoc {date}. Tra cuu tai evn.com.vn',
        'Cap nuoc: Tam ngung cap nuoc ngay {date} tu 8h den 16h de sua chua duong ong. Mong quy khach thong cam.',
      ],
      gov: [
        'Bo Cong an canh bao: Co quan cong an KHONG lam viec qua dien thoai, khong yeu cau chuyen tien. Hay den truc tiep co quan cong an gan nhat.',
        'BHXH Viet Nam: Thong tin so BHXH cua ban da duoc cap nhat. Tra cuu tren ung dung VssID.',
      ],
      work: [
        'Kinh gui phu huynh: Hop phu huynh hoc sinh vao 8h sang chu nhat tai phong hoc cua lop. Tran trong.',
        'Chao {name}, ban da qua vong ho so. Moi ban den phong van luc {time} ngay {date} tai van phong cong ty. Phong Nhan su.',
      ],
      invest: [
        'SSI: Lenh mua 100 co phieu cua quy khach da khop. Chi tiet xem tren ung dung iBoard.',
      ],
      prize: [
        'Highlands Coffee: Chuc mung ban nhan voucher giam {pct}% cho lan mua tiep theo. Ap dung tai cua hang.',
      ],
    },
  },
  {
    country: 'vn',
    lang: 'vi',
    label: 0,
    topics: {
      bank: [
        'Vietcombank: TK {acct} +{amt} luc {time} {date}. So du {bal}. ND: {NAME} chuyen tien',
        'MoMo: Bạn đã nhận {amt} từ {name}. MoMo không bao giờ yêu cầu bạn cung cấp mã OTP hay mật khẩu.',
        'BIDV: Ngân hàng không bao giờ gọi điện yêu cầu khách hàng cung cấp OTP hoặc cài ứng dụng lạ. Hãy cảnh giác.',
        'Techcombank: Thẻ **{last4} thanh toán {amt} tại Circle K lúc {time}. Số dư {bal}.',
      ],
      otp: [
        'Mã OTP của bạn là {code}. Tuyệt đối KHÔNG cung cấp mã này cho bất kỳ ai, kể cả nhân viên ngân hàng. - Vietinbank',
        'Mã xác thực Shopee của bạn là {code}. Không chia sẻ mã này với người khác.',
      ],
      delivery: [
        'Giao Hàng Nhanh: Đơn {order} đang được giao, shipper {name} sẽ gọi trước khi đến. Thu hộ {amt}.',
      ],
      gov: [
        'VNeID: Tài khoản định danh điện tử mức 2 của bạn đã được kích hoạt. Công an không gọi điện yêu cầu cài ứng dụng.',
      ],
      personal: [
        'Mẹ ơi con đổi số rồi, số cũ con hủy rồi, mẹ lưu số này nhé.',
        '{name} ơi, tiền ăn hôm qua {amt} tao chuyển khoản rồi nhé, check đi.',
        'Anh ơi tiền điện tháng này {amt}, em đóng qua app rồi.',
      ],
      work: [
        'Kính gửi phụ huynh, thứ {n} tuần này học sinh nghỉ học để trường tổ chức thi. GVCN {name}',
      ],
    },
  },
];
